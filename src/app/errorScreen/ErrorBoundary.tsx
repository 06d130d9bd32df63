import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { devLog } from '@/utils/devLog';
import { useErrorScreenAccent } from './errorScreenAccent';
import { useErrorScreenLabels } from './errorScreenLabels';
import { releaseNativeSplash } from '@/app/nativeSplash';
import { reloadApp } from '@/app/reloadApp';

interface State {
  failed: boolean;
  attempt: number;
}

interface ErrorScreenProps {
  onRetry: () => void;
  /** Offered beside "Try again" once that has failed (where the app can be reloaded). */
  onReload?: () => void;
}

/** What the member sees after a fault: a short message and a way on, in their language and accent. */
export function ErrorScreen({ onRetry, onReload }: ErrorScreenProps) {
  const { label } = useErrorScreenLabels();
  // The stored accent, or the palette's while none is stored yet (a fault before the splash).
  const fill = useErrorScreenAccent();
  const retry = label('tryAgain');
  const reload = label('reloadApp');
  return (
    <View style={styles.box} testID="error-screen">
      <Text style={styles.text}>{label('errorMessage')}</Text>
      {onReload ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={reload}
          testID="error-reload"
          onPress={onReload}
          style={({ pressed }) => [styles.button, styles.reload, { borderColor: fill }, pressed && styles.pressed]}
        >
          <Text style={[styles.buttonText, { color: fill }]}>{reload}</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retry}
        testID="error-retry"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, { backgroundColor: fill }, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{retry}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Last line of defence: a fault while drawing goes to the developer log and the member gets
 * a way to carry on, never a red screen.
 */
export class ErrorBoundary extends React.Component<React.PropsWithChildren, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    devLog.warn('A screen failed to draw', error);
    // A fault before the splash drew: the error screen is on, so the launch picture must go.
    releaseNativeSplash();
  }

  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    // A fault again after "Try again": a reload (where there is one) starts the app afresh.
    if (this.state.failed)
      return <ErrorScreen onRetry={this.retry} onReload={this.state.attempt > 0 ? reloadApp : undefined} />;
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#191b1a', marginBottom: 16, textAlign: 'center', paddingHorizontal: 24 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 7 },
  reload: { backgroundColor: '#ffffff', borderWidth: 2, marginBottom: 12 },
  pressed: { opacity: 0.7 },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
