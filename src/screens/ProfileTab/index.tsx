import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const ProfileTab = makePlaceholderScreen('Profile');

export default ProfileTab;
