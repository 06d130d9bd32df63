import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const VideocallStyle = (Colors: Palette) => StyleSheet.create({});

export default VideocallStyle;
