import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const NotificationScreen = makePlaceholderScreen('NotificationScreen');

export default NotificationScreen;
