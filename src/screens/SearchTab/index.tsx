import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const SearchTab = makePlaceholderScreen('SearchTab');

export default SearchTab;
