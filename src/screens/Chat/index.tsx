import { makePlaceholderScreen } from '../_placeholder/PlaceholderScreen';

const Chat = makePlaceholderScreen('Chat');

export default Chat;
