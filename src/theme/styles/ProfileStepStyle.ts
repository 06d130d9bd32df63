import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const ProfileStepStyle = (Colors: Palette) => StyleSheet.create({});

export default ProfileStepStyle;
