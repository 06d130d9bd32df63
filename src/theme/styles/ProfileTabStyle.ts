import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const ProfileTabStyle = (Colors: Palette) => StyleSheet.create({});

export default ProfileTabStyle;
