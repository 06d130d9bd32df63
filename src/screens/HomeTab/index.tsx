import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const HomeTab = makePlaceholderScreen('HomeTab');

export default HomeTab;
