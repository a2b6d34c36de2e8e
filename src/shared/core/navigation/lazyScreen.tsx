import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A screen whose code loads the first time it is shown, for screens off the first road; nothing
 * is drawn during that moment (the stack's own transition covers it).
 */
export function lazyScreen(load: () => Promise<{ default: ComponentType<object> }>, name: string) {
  const Lazy = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
