import React, { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAccent } from '@/state';
import { ErrorScreen } from '@/app/errorScreen/ErrorBoundary';
import { useErrorScreenLabels } from '@/app/errorScreen/errorScreenLabels';
import { laterPagesStatus, retryLaterPages, watchLaterPages } from './laterPagesGate.web';
import { reloadApp } from '@/app/reloadApp';

/**
 * Drawn over the root stack while a move to a later page waits for their code: the page the
 * member is on stays in view under a busy sign (presses wait), and a failed fetch shows the
 * error screen, whose "Try again" fetches again and then makes the move, so the member goes
 * on from where they were, in the language in force.
 */
export function LaterPagesStatus() {
  const status = useSyncExternalStore(watchLaterPages, laterPagesStatus);
  const { label } = useErrorScreenLabels();
  const accent = useAccent();
  if (status.state === 'idle') return null;
  if (status.state === 'failed') {
    return (
      <View style={StyleSheet.absoluteFill}>
        <ErrorScreen onRetry={retryLaterPages} onReload={status.failures > 1 ? reloadApp : undefined} />
      </View>
    );
  }
  return (
    <View style={styles.cover} testID="pages-busy">
      <View style={styles.sign} accessibilityRole="progressbar" accessibilityLabel={label('loadingPage')}>
        <ActivityIndicator size="large" color={accent} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  sign: { padding: 20, borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.9)' },
});
