import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const VideoCallScreen = makePlaceholderScreen('VideoCallScreen');

export default VideoCallScreen;
