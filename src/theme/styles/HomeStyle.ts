import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const HomeStyle = (Colors: Palette) => StyleSheet.create({});

export default HomeStyle;
