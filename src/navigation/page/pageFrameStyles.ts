import { StyleSheet } from 'react-native';

export const pageFrameStyles = StyleSheet.create({
  fill: { flex: 1 },
  // Out of the window and out of the layout; still read out.
  unseen: { position: 'absolute', left: -10000, top: 0, width: 1, height: 1, overflow: 'hidden' },
});
