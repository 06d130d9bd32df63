import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const RegistrationSuccessful = makePlaceholderScreen('RegistrationSuccessful');

export default RegistrationSuccessful;
