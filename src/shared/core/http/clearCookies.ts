import { NativeModules } from 'react-native';

type NetworkingModule = { clearCookies?: (callback: (cleared: boolean) => void) => void };

/**
 * Empties the cookie store that the platform's HTTP client (and so `fetch`) shares.
 * Never fails: a missing module or a native error leaves the store as it is.
 */
export function clearCookies(): Promise<void> {
  const networking = NativeModules.Networking as NetworkingModule | undefined;
  if (!networking?.clearCookies) return Promise.resolve();
  return new Promise((resolve) => {
    try {
      networking.clearCookies!(() => resolve());
    } catch {
      resolve();
    }
  });
}
