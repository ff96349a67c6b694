/*
 * Catches errors thrown while rendering the tree below and replaces that tree with a fixed notice.
 * React calls getDerivedStateFromError to choose the fallback, then componentDidCatch to report.
 * Errors in event handlers or promises do not reach it.
 */
import React, { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../Components/Common/Text';
import { reportException } from '../Monitoring';

interface State {
  failed: boolean;
}

/** After a render failure below it, shows the restart notice until the app is restarted. */
export class ErrorBoundary extends Component<{ children?: ReactNode }, State> {
  /**
   * Nothing sets this back to false, so the notice stays for this instance's life.
   */
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportException(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.fallback}>
        <Text alignCenter>Something went wrong.</Text>
        <Text alignCenter>Please close and restart your app.</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fallback: { height: '100%', justifyContent: 'center', alignItems: 'center', paddingBottom: '18%' },
});
