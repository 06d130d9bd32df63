import React, { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { isPageChangeUnderWay, subscribePageChange } from './pageChange';

/**
 * Laid over the whole app while a page change is under way: taps and clicks that arrive then
 * end here instead of on the page coming in. It draws nothing and is not there for screen
 * readers.
 */
export function PressShield() {
  const underWay = useSyncExternalStore(subscribePageChange, isPageChangeUnderWay, isPageChangeUnderWay);
  if (!underWay) return null;
  return (
    <View
      style={styles.shield}
      testID="press-shield"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      onStartShouldSetResponder={takeTouch}
      onResponderTerminationRequest={keepTouch}
    />
  );
}

const takeTouch = () => true;
const keepTouch = () => false;

const styles = StyleSheet.create({
  shield: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
});
