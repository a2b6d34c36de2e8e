import * as NativeSplashScreen from 'expo-splash-screen';

// The platform would hide its launch screen as soon as the first frame is drawn; the app keeps it
// until the splash screen's own logo is on screen, so the two meet without a blank frame.
NativeSplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the platform's launch screen; ends once it is hidden (or was never shown). */
export async function hideLaunchScreen(): Promise<void> {
  try {
    await NativeSplashScreen.hideAsync();
  } catch {
    // Already hidden, or no launch screen on this platform: nothing stands in front of the app.
  }
}
