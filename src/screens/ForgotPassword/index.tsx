import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const ForgotPassword = makePlaceholderScreen('ForgotPassword');

export default ForgotPassword;
