import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Restarts the app's code from the start, so no client keeps the old backend addresses. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch (error) {
    // Development builds without the update service still reload through the dev server.
    if (!__DEV__) throw error;
    DevSettings.reload();
  }
}
