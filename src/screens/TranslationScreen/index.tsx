import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const TranslationScreen = makePlaceholderScreen('TranslationScreen');

export default TranslationScreen;
