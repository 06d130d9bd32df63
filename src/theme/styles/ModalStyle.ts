import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const ModalStyle = (Colors: Palette) => StyleSheet.create({});

export default ModalStyle;
