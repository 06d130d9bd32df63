import { StyleSheet } from 'react-native';

// Deep path on purpose: the splash draws this box, and the theme's index would bring the
// navigation library's theme hook into the first piece of the web build.
import { SW } from '@/theme/scaling';

/** The box an animation plays in on the web: a centred square, also used by the splash's picture. */
export const lottieBox = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', justifyContent: 'center' },
  animation: { width: SW(330), aspectRatio: 1, overflow: 'hidden' },
});
