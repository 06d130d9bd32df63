import { StyleSheet } from 'react-native';

import type { Palette } from '../Colors';

export const Login = (Colors: Palette) => StyleSheet.create({});

export default Login;
