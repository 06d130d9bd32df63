import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const ProfileView = makePlaceholderScreen('ProfileView');

export default ProfileView;
