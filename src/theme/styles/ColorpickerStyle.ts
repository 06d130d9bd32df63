import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const ColorpickerStyle = (Colors: Palette) => StyleSheet.create({});

export default ColorpickerStyle;
