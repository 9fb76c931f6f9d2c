// On the web there is no back button to hold (the browser's own stays the browser's): Escape stands
// in for it while the guides screen is in front. An open modal sheet keeps Escape for itself.
import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

export function useGuideBackKey(onBack: () => void): void {
  useFocusEffect(
    useCallback(() => {
      if (typeof document === 'undefined') return undefined;
      const onKeyUp = (event: KeyboardEvent) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        if (document.querySelector('[aria-modal="true"]')) return;
        onBack();
      };
      document.addEventListener('keyup', onKeyUp);
      return () => document.removeEventListener('keyup', onKeyUp);
    }, [onBack]),
  );
}
