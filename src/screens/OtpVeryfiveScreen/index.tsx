import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const OtpVeryfiveScreen = makePlaceholderScreen('OtpVeryfiveScreen');

export default OtpVeryfiveScreen;
