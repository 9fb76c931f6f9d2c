// On the web there is no back button to hold (the browser's own stays the browser's): Escape stands
// in for it while the guides screen is in front. An open modal sheet keeps Escape for itself, and
// so does a text field: there Escape first empties the field or lets go of it.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

function isTextField(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

export function useGuideBackKey(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (typeof document === 'undefined') return undefined;
      // Key down, not up: a field that lets go of the focus on Escape must not pass the same press on.
      const onKeyDown = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
        if (isTextField(event.target)) return;
        if (document.querySelector('[aria-modal="true"]')) return;
        onBack();
      };
      document.addEventListener('keydown', onKeyDown);
      return () => document.removeEventListener('keydown', onKeyDown);
    }, [onBack]),
  );
}
