import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const ProfileSetpTwo = makePlaceholderScreen('ProfileSetpTwo');

export default ProfileSetpTwo;
