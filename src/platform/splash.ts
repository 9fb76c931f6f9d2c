// The splash screen, held from process start until the root layout hides it.
import * as SplashScreen from 'expo-splash-screen';

export function preventSplashAutoHide(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}
