import { makePlaceholderScreen } from '../screens/_placeholder/PlaceholderScreen';

/** The home area: drawer, bottom tabs and tab stacks. */
export const HomeNavigator = makePlaceholderScreen('HomeScreen');
