// The splash screen, held from process start until the root layout hides it.
import * as SplashScreen from 'expo-splash-screen';

export function preventSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

/** When the player first saw a start-up picture that the loading overlay takes over; none on the phone. */
export function getSplashShownAt(): number | null {
  return null;
}

/** The clock the overlay's time on screen is counted on. */
export function splashClockNow(): number {
  return Date.now();
}
