// On the web the splash is the start-up picture that the HTML page draws before any script runs;
// hiding it removes that element, so the app beneath shows.
import { WEB_SPLASH_ID } from './splashId';

export function preventSplashAutoHide(): void {}

export async function hideSplash(): Promise<void> {
  if (typeof document === 'undefined') return;
  document.getElementById(WEB_SPLASH_ID)?.remove();
}
