// The last boundary, around the navigators and below the app-wide dialogs: an error no screen caught
// would otherwise take the dialogs down with the screens, so the fatal-error report's alert could not
// show. The screens give way to a blank page and the error is reported as a fatal one.
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportCaughtFatalError } from './home/errorReport';

export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    reportCaughtFatalError(error);
  }

  render() {
    return this.state.failed ? <View style={styles.page} testID="app-failed" /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
