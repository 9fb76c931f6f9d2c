// On web the static HTML is rendered without fonts; load them after the first client render so the
// page hydrates with the same (empty) tree the server produced.
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

export type FontMap = Record<string, number>;

export function useFontFiles(map: FontMap): [boolean, Error | null] {
  const [state, setState] = useState<[boolean, Error | null]>([false, null]);
  useEffect(() => {
    let live = true;
    loadAsync(map).then(
      () => live && setState([true, null]),
      (error: unknown) => live && setState([false, error instanceof Error ? error : new Error(String(error))]),
    );
    return () => {
      live = false;
    };
  }, [map]);
  return state;
}
