import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/shared/ui/primitives/loader';

import type { NavigationConfig, NavigationPair } from './NavigationConfig';

/** A spinner shows only when loading takes longer than this, so a quick load never flashes one. */
export const LAZY_NAVIGATOR_SPINNER_DELAY_MS = 300;

function LazyNavigatorFallback() {
  const [showsSpinner, setShowsSpinner] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShowsSpinner(true), LAZY_NAVIGATOR_SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.fallback} testID="lazy-navigator-fallback">
      {showsSpinner ? <Loader /> : null}
    </View>
  );
}

/**
 * A navigator whose code loads on demand: its config is at hand at once (routes, links), its screens
 * arrive with the first visit, behind a blank screen. Pass a dynamic `import()` of the module that
 * builds the stack, so the bundler splits it off the start bundle; `prefetch` starts loading early.
 */
export function lazyNavigation<Config extends NavigationConfig>(
  config: Config,
  load: () => Promise<NavigationPair<Config>>,
): NavigationPair<Config> & { prefetch: () => void } {
  const createLazyNavigator = () =>
    lazy(() =>
      load().then(
        (pair) => ({ default: pair.Navigator }),
        (error: unknown) => {
          // React keeps a failed lazy component failed: the next render tries a fresh one.
          LazyNavigator = createLazyNavigator();
          throw error;
        },
      ),
    );
  let LazyNavigator = createLazyNavigator();
  function Navigator() {
    return (
      <Suspense fallback={<LazyNavigatorFallback />}>
        <LazyNavigator />
      </Suspense>
    );
  }
  Navigator.displayName = `${config.name}-lazy-navigator`;
  return {
    config,
    Navigator,
    // The module system keeps what loaded, so the visit after a prefetch finds it ready.
    prefetch: () => {
      load().catch(() => undefined);
    },
  };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
