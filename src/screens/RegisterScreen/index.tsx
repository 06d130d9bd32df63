import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const RegisterScreen = makePlaceholderScreen('Register');

export default RegisterScreen;
