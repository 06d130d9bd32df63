import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const FilterScreen = makePlaceholderScreen('FilterScreen');

export default FilterScreen;
