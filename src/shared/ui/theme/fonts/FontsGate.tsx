import { loadAsync, useFonts } from 'expo-font';
import { type PropsWithChildren, type ReactNode, useEffect } from 'react';

import { container } from '@/shared/core/container';
import { LoggingService } from '@/shared/core/logging';

import { kitFonts, laterKitFonts } from './kitFonts';

/** Loads the kit's fonts; `ready` turns true once they are usable (or failed, see below). */
function useKitFonts(): { ready: boolean; error: Error | null } {
  const [loaded, error] = useFonts(kitFonts);
  useEffect(() => {
    if (error) container.get(LoggingService).error({ message: 'Kit fonts failed to load', error });
  }, [error]);
  // A face that fails to load leaves the system face in its place: better than no app at all.
  const ready = loaded || error != null;
  useEffect(() => {
    if (!ready || Object.keys(laterKitFonts).length === 0) return;
    loadAsync(laterKitFonts).catch((laterError: unknown) =>
      container.get(LoggingService).error({ message: 'Kit fonts failed to load', error: laterError }),
    );
  }, [ready]);
  return { ready, error: error ?? null };
}

/** Draws its children only once the kit's fonts are loaded; `fallback` until then. */
export function FontsGate({ children, fallback = null }: PropsWithChildren<{ fallback?: ReactNode }>) {
  const { ready } = useKitFonts();
  return <>{ready ? children : fallback}</>;
}
