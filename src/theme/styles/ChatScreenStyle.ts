import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const ChatScreenStyle = (Colors: Palette) => StyleSheet.create({});

export default ChatScreenStyle;
