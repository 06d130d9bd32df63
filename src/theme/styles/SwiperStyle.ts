import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const SwiperStyle = (Colors: Palette) => StyleSheet.create({});

export default SwiperStyle;
