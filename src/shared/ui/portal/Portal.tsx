import {
  createContext,
  type PropsWithChildren,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

type PortalRegistry = {
  mount(name: string, node: ReactNode): void;
  unmount(name: string): void;
};

const PortalContext = createContext<PortalRegistry | null>(null);

/**
 * The layer into which named portals draw, above everything inside it. The App root places it
 * around its navigators, so a sheet placed in a portal covers whatever screen is shown.
 */
export function PortalHost({ children }: PropsWithChildren) {
  const [entries, setEntries] = useState<ReadonlyMap<string, ReactNode>>(() => new Map());
  const registry = useMemo<PortalRegistry>(
    () => ({
      mount: (name, node) => setEntries((previous) => new Map(previous).set(name, node)),
      unmount: (name) =>
        setEntries((previous) => {
          if (!previous.has(name)) return previous;
          const next = new Map(previous);
          next.delete(name);
          return next;
        }),
    }),
    [],
  );
  return (
    <PortalContext.Provider value={registry}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {[...entries].map(([name, node]) => (
          <View key={name} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {node}
          </View>
        ))}
      </View>
    </PortalContext.Provider>
  );
}

/** Draws its children at the portal host under `name` instead of where it stands. */
export function Portal({ name, children }: PropsWithChildren<{ name: string }>) {
  const registry = useContext(PortalContext);

  useLayoutEffect(() => {
    registry?.mount(name, children);
  });

  useLayoutEffect(() => {
    if (!registry) {
      container.get(LoggingService).warn(`Portal "${name}" has no portal host; drawn in place`);
      return;
    }
    return () => registry.unmount(name);
  }, [registry, name]);

  // Without a host (a screen drawn on its own) the content stays where it was placed.
  return registry ? null : <>{children}</>;
}
