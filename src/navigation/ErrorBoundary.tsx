/*
 * Catches errors thrown while the children draw and shows a retry screen in their place. An error
 * sets `failed`, which swaps the children out; retrying clears it and raises `attempt`, the key
 * the children are drawn under.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { devLog } from '../utils/devLog';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Last line of defence: a fault while drawing goes to the developer log and the member gets
 * a way to carry on, never a red screen.
 */
export class ErrorBoundary extends React.Component<React.PropsWithChildren, State> {
  state: State = { failed: false, attempt: 0 };

  /**
   * Runs before the fallback is drawn, so it only returns state; `attempt` is merged through
   * unchanged.
   */
  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    devLog.warn('A screen failed to draw', error);
  }

  /**
   * Both fields change in one update, so the children come back only under the new key. If they
   * throw again, the retry screen returns.
   */
  private retry = () => this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.box}>
          <Text style={styles.text}>Something went wrong.</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Try again"
            testID="error-retry"
            onPress={this.retry}
            style={styles.button}
          >
            <Text style={styles.buttonText}>Try again</Text>
          </Pressable>
        </View>
      );
    }
    // A new key, say 0 to 1, makes React mount the children afresh, dropping the state they failed
    // with.
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  text: { fontSize: 18, color: '#191b1a', marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 7, backgroundColor: '#ff5783' },
  buttonText: { color: '#ffffff', fontSize: 16, fontWeight: '600' },
});
