// The tab guard's figures: what the loading overlay shows and when, the trace line, the bar height.

export const POST_ONBOARDING_HOLD_MS = 900;
export const PRE_PROMPT_DELAY_MS = 250;

/** The remote data fills 90 % of the bar; the event-time warm-up the last 10 %. */
export function overlayProgress(remoteProgress: number, eventTimeWarm: boolean): number {
  return Math.min(1, remoteProgress * 0.9 + (eventTimeWarm ? 0.1 : 0));
}

export function overlayVisible(
  onboardingDone: boolean,
  ready: boolean,
  postOnboardingHold: boolean,
  eventTimeWarm: boolean,
): boolean {
  return onboardingDone && (!ready || postOnboardingHold || !eventTimeWarm);
}

export function guardTraceLine(onboardingDone: boolean, ready: boolean, progress: number): string {
  return `[startup] tabs guard state onboardingDone=${String(onboardingDone)} ready=${String(ready)} progress=${progress.toFixed(2)}`;
}

/** The lowest max(inset, 8) of the bar stays clear of the items. */
export function tabBarInsetPadding(bottomInset: number): number {
  return Math.max(bottomInset, 8);
}

export function tabBarHeight(bottomInset: number): number {
  return 56 + tabBarInsetPadding(bottomInset) + 10;
}
