import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LoadingIndicator from '@/components/chrome/LoadingIndicator';
import { colors } from '@/components/colors';
import { i18n, t } from '@/i18n/i18n';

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
        throw new UnitLoadError(error);
      },
    );
    return loading;
  };
  // A lazy component keeps its first failure for good: each try mounts one of its own.
  function Attempt(props: P) {
    const [Lazy] = useState(() => lazy(loadOnce));
    return (
      <Suspense
        fallback={
          <View style={styles.loading} testID="lazyScreen.loading">
            <LoadingIndicator size="large" color={colors.quillexRed} />
          </View>
        }
      >
        <Lazy {...(props as any)} />
      </Suspense>
    );
  }
  function LazyScreen(props: P) {
    // Decided once per mount, so a screen never moves from one kind of parent to the other.
    const [Loaded] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    if (Loaded) return <Loaded {...props} />;
    return (
      <UnitFailureBoundary key={attempt} onRetry={() => setAttempt((value) => value + 1)}>
        <Attempt {...props} />
      </UnitFailureBoundary>
    );
  }
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

/**
 * Loads a unit that draws nothing of its own (a host, a headless component) and has no screen to tell
 * a failure on: a fetch that fails is tried again a little later, and again, until it arrives.
 */
export function importUntilLoaded<T>(load: () => Promise<T>, { firstDelayMs = 2000, maxDelayMs = 30000 } = {}): () => Promise<T> {
  return () =>
    new Promise<T>((resolve) => {
      const attempt = (delay: number) => {
        load().then(resolve, () => setTimeout(() => attempt(Math.min(delay * 2, maxDelayMs)), delay));
      };
      attempt(firstDelayMs);
    });
}

/** A screen's unit that could not be fetched (the connection or the server is away). */
class UnitLoadError extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause));
    this.name = 'UnitLoadError';
  }
}

// A unit that cannot be fetched is this screen's failure only: it says so and offers another try,
// while the rest of the app stays as it is. A failure of the screen itself goes on to the app's boundary.
class UnitFailureBoundary extends Component<{ onRetry: () => void; children: ReactNode }, { error: unknown }> {
  override state = { error: null as unknown };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    if (!(error instanceof UnitLoadError)) throw error;
    return (
      <View style={[styles.loading, styles.failed]} testID="lazyScreen.failed">
        <Text style={styles.failedText}>{t('ERROR_OCCURRED')}</Text>
        <Pressable accessibilityRole="button" testID="lazyScreen.retry" onPress={this.props.onRetry} style={styles.retry}>
          <Text style={styles.retryText}>{t('LOADING_TRY_AGAIN')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  failed: { paddingHorizontal: 32 },
  failedText: { fontSize: 15, lineHeight: 22, color: colors.black, textAlign: 'center', marginBottom: 16 },
  retry: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 24, backgroundColor: colors.black },
  retryText: { fontSize: 15, fontWeight: '600', color: colors.white },
});
