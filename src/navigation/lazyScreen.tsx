import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { colors } from '@/components/colors';
import { i18n } from '@/i18n/i18n';

export type LazyScreen<P extends object = any> = ComponentType<P> & {
  /**
   * Starts loading the screen's unit ahead of its first showing; settles once it has loaded or
   * failed, and a failure is left to that showing.
   */
  preload(): Promise<void>;
};

export interface LazyScreenOptions {
  /**
   * Whether the screen waits for the whole table of the interface language as well (on by default):
   * an English run starts with the texts of its first screens only. A stack whose screens wait on
   * their own, and whose first screen needs none of the rest, leaves it off.
   */
  waitsForTexts?: boolean;
}

// A table that cannot be fetched leaves the screen with the texts at hand; the next screen to load
// asks again.
const interfaceTexts = () => i18n.loadTexts().catch(() => undefined);

// The screen's unit (and the libraries only it needs) loads the first time the route is shown, or
// earlier when asked to. One that has loaded by the time it mounts is drawn at once: behind a
// suspended boundary the renderer holds a finished screen back for a while after its fallback.
export function lazyScreen<P extends object = any>(load: () => Promise<{ default: ComponentType<P> }>, { waitsForTexts = true }: LazyScreenOptions = {}): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const loadOnce = () => {
    loading ??= Promise.all([load(), waitsForTexts ? interfaceTexts() : undefined]).then(
      ([unit]) => {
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
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
});
