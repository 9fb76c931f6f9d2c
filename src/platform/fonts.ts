// Font loading from the app's own font files.
import { useFonts as useExpoFonts } from 'expo-font';

export type FontMap = Record<string, number>;

/** [loaded, error]: error is set when a font failed to load. */
export function useFontFiles(map: FontMap): [boolean, Error | null] {
  return useExpoFonts(map);
}
