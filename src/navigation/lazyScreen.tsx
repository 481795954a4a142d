import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { COLORS } from '@/components/atoms/COLORS';
import { Body3 } from '@/components/atoms/Typography';
import { translate } from '@/i18n';
import { log } from '@/services/log';

type ScreenModule<P> = { default: ComponentType<P> };

/**
 * Loads a screen's module (a chunk of its own in the browser build). A loader that can tell what it
 * has already loaded (`loadOnce`'s `peek`) lets a screen loaded ahead of its showing draw at once.
 */
export type ScreenLoader<P> = (() => Promise<ScreenModule<P>>) & { peek?: () => ScreenModule<P> | undefined };

function Loading() {
  return (
    <View style={styles.centre} testID="lazy-screen-loading">
      <ActivityIndicator size="large" color={COLORS.ORANGE} />
    </View>
  );
}

function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.centre} testID="lazy-screen-failed">
      <Body3 align="center" text={translate('oppsNoFound')} />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.retry} testID="lazy-screen-retry">
        <Body3 color={COLORS.WHITE} text={translate('retry')} />
      </Pressable>
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Shows the retry card when the screen's code could not be loaded. */
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('A screen could not be loaded', error);
  }

  render() {
    if (this.state.failed) return <LoadFailed onRetry={this.props.onRetry} />;
    return this.props.children;
  }
}

/**
 * A screen whose code loads when it is first shown: a spinner while it loads, and a retry card when
 * its chunk could not be fetched (Retry loads it again). A screen whose code was loaded ahead (the
 * signed-in area, asked for while the user types in the sign-in form) draws in the first render: suspending on a load
 * that is already over would show the spinner for a frame, and React then holds the screen back
 * for up to 300 ms so that spinners don't flash.
 */
export function lazyScreen<P extends object>(load: ScreenLoader<P>): ComponentType<P> {
  const makeLazy = () => lazy(load);
  let Lazy = makeLazy();
  function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // A failed `lazy` keeps its error: a new one runs the loader again.
      Lazy = makeLazy();
      setAttempt((n) => n + 1);
    };
    // Decided once per mount, so that the screen's tree never changes under it.
    const [Preloaded] = useState(() => load.peek?.()?.default);
    return (
      <LoadBoundary key={attempt} onRetry={retry}>
        {Preloaded && attempt === 0 ? (
          <Preloaded {...props} />
        ) : (
          <Suspense fallback={<Loading />}>
            <Lazy {...props} />
          </Suspense>
        )}
      </LoadBoundary>
    );
  }
  return LazyScreen;
}

/** A lazy screen taken from a module of several screens (one chunk for all of them). */
export function lazyScreenOf<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  return lazyScreen(() => load().then((component) => ({ default: component })));
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: COLORS.WHITE,
  },
  retry: { backgroundColor: COLORS.ORANGE, borderRadius: 8, paddingHorizontal: 24, paddingVertical: 10 },
});
