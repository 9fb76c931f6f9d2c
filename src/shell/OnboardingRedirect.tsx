// The onboarding is drawn by the tab guard, in place of the tabs, inside the holders it writes to.
// Opened by its own address it would sit outside them and FINISH would store nothing, so the
// address leads to the tabs, where the guard shows the onboarding whenever it is still to do.
import { Redirect } from 'expo-router';

export function OnboardingRedirect() {
  return <Redirect href="/" />;
}
