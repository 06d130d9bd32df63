import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const SettingsScreen = makePlaceholderScreen('SettingsScreen');

export default SettingsScreen;
