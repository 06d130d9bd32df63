import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const ChatStyle = (Colors: Palette) => StyleSheet.create({});

export default ChatStyle;
