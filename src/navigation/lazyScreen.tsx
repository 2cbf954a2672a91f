import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../components/colors';
import LoadingIndicator from '../components/chrome/LoadingIndicator';

export type LazyScreen<P extends object = any> = ComponentType<P> & {
  /** Starts loading the screen's unit ahead of its first showing; a failure is left to that showing. */
  preload(): void;
};

// The screen's unit (and the libraries only it needs) loads the first time the route is shown, or
// earlier when asked to. One that has loaded by the time it mounts is drawn at once: behind a
// suspended boundary the renderer holds a finished screen back for a while after its fallback.
export function lazyScreen<P extends object = any>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (unit) => {
        loaded = unit.default;
        return unit;
      },
      (error: unknown) => {
        // The next showing asks again.
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(loadOnce);
  function LazyScreen(props: P) {
    // Decided once per mount, so a screen never moves from one kind of parent to the other.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="lazyScreen.loading">
            <LoadingIndicator size="large" color={colors.quillexRed} />
          </View>
        }
      >
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => void loadOnce().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
