import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/shared/ui/primitives/loader';

import type { NavigationConfig, NavigationPair } from '@/shared/core/navigation';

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
 * builds the stack, so the bundler splits it off the start bundle; `prefetch` starts loading early and
 * settles (never fails) when the load has ended.
 */
export function lazyNavigation<Config extends NavigationConfig>(
  config: Config,
  load: () => Promise<NavigationPair<Config>>,
): NavigationPair<Config> & { prefetch: () => Promise<void> } {
  let loaded: NavigationPair<Config> | null = null;
  const loadPair = () =>
    load().then((pair) => {
      loaded = pair;
      return pair;
    });
  const createLazyNavigator = () =>
    lazy(() =>
      loadPair().then(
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
    // Code that has arrived draws at once: React holds a suspended screen back for a while even after
    // its code is there, and a link handled meanwhile would find no screen to open.
    const [Loaded] = useState(() => loaded?.Navigator ?? null);
    if (Loaded) return <Loaded />;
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
    prefetch: () =>
      loadPair().then(
        () => undefined,
        () => undefined,
      ),
  };
}

const styles = StyleSheet.create({
  fallback: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
