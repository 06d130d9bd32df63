import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const ChatToPerson = makePlaceholderScreen('ChatToPerson');

export default ChatToPerson;
