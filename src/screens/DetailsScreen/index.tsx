import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const DetailsScreen = makePlaceholderScreen('DetailsScreen');

export default DetailsScreen;
