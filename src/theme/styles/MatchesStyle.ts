import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const MatchesStyle = (Colors: Palette) => StyleSheet.create({});

export default MatchesStyle;
