// The GUIDES shortcut: the press animation plays before the push, and a burst of presses opens the
// guides once.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

const GUIDES_NAVIGATION_DELAY_MS = 120;

/** One push per 120 ms window, none after the screen has gone. */
export function useGuidesNavigation(): () => void {
  const router = useRouter();
  const guidesTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (guidesTimer.current !== null) clearTimeout(guidesTimer.current);
      guidesTimer.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (guidesTimer.current !== null) return;
    guidesTimer.current = setTimeout(() => {
      guidesTimer.current = null;
      router.push('/guides');
    }, GUIDES_NAVIGATION_DELAY_MS);
  }, [router]);
}
