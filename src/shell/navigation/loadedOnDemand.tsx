// A component whose code is fetched when it is first shown (the browser's signed-in shell, the screens of
// the later parts of the app). React keeps a failed fetch (no connection, a dropped line, a build
// replaced while the page was open) for good, so a failure here shows "could not load" in the place of
// that one screen, with a retry that fetches the code afresh; the navigators around it, the back button
// and the app's dialogs keep working. Any other error is passed on to the boundary above.
import { Component, lazy, Suspense, useContext, useReducer, type ComponentType, type LazyExoticComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { logger } from '../../platform/logger';
import { FontFamilies } from '../../ui/helpers/FontFamilies';

export const COULD_NOT_LOAD_TITLE = 'Could not load this screen';
export const COULD_NOT_LOAD_TEXT = 'Check the connection, then try again.';

/** The code of a screen did not arrive. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'ScreenLoadError';
  }
}

function CouldNotLoad({ onRetry }: { onRetry: () => void }) {
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.page}>
      <Text style={styles.title} role="heading">
        {COULD_NOT_LOAD_TITLE}
      </Text>
      <Text style={styles.text}>{COULD_NOT_LOAD_TEXT}</Text>
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <Text style={styles.buttonText}>TRY AGAIN</Text>
      </Pressable>
      {canGoBack ? (
        <Pressable accessibilityRole="button" onPress={() => navigation?.goBack()} style={[styles.button, styles.back]}>
          <Text style={[styles.buttonText, styles.backText]}>GO BACK</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

type BoundaryState = { failed: ScreenLoadError | null; passOn: { error: unknown } | null };

class LoadBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { failed: null, passOn: null };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return error instanceof ScreenLoadError ? { failed: error, passOn: null } : { failed: null, passOn: { error } };
  }

  componentDidCatch(error: unknown) {
    if (error instanceof ScreenLoadError) logger.warn('A screen could not be loaded', error);
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ failed: null, passOn: null });
  };

  render() {
    if (this.state.passOn) throw this.state.passOn.error;
    if (this.state.failed) return <CouldNotLoad onRetry={this.retry} />;
    return this.props.children;
  }
}

/**
 * `load` is asked for the code when the component is first drawn, and again after a failed fetch when
 * the doctor taps TRY AGAIN (or the component is drawn anew); `Fetching` shows while the code is on its way.
 */
export function loadedOnDemand<P extends object>(load: () => Promise<{ default: ComponentType<P> }>, Fetching: ComponentType): ComponentType<P> {
  const make = (): LazyExoticComponent<ComponentType<P>> => {
    const made = lazy(() =>
      load().catch((error: unknown) => {
        // The next drawing asks again instead of meeting this failure.
        if (current === made) current = make();
        throw new ScreenLoadError(error);
      }),
    );
    return made;
  };
  let current = make();
  function OnDemand(props: P) {
    const [, drawAgain] = useReducer((n: number) => n + 1, 0);
    const Loaded = current;
    return (
      <LoadBoundary onRetry={drawAgain}>
        <Suspense fallback={<Fetching />}>
          <Loaded {...props} />
        </Suspense>
      </LoadBoundary>
    );
  }
  return OnDemand;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 20, color: '#3b3b3b', textAlign: 'center' },
  text: { fontFamily: FontFamilies.NotoSans, fontSize: 16, color: '#3b3b3b', textAlign: 'center', marginTop: 8 },
  button: { marginTop: 20, minWidth: 140, borderRadius: 30, backgroundColor: '#008be0', paddingVertical: 10, paddingHorizontal: 20, alignItems: 'center' },
  buttonText: { fontFamily: FontFamilies.NotoSans_Bold, fontSize: 16, color: '#fff' },
  back: { backgroundColor: '#fff', borderWidth: 1, borderColor: '#008be0' },
  backText: { color: '#008be0' },
});
