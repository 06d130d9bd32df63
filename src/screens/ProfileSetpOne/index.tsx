import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const ProfileSetpOne = makePlaceholderScreen('ProfileSetpOne');

export default ProfileSetpOne;
