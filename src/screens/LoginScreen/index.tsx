import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const LoginScreen = makePlaceholderScreen('LoginScreen');

export default LoginScreen;
