import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const NotificationStyle = (Colors: Palette) => StyleSheet.create({});

export default NotificationStyle;
