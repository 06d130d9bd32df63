import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const MatchesTab = makePlaceholderScreen('MatchesTab');

export default MatchesTab;
