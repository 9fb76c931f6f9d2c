// Picture of a mounted view. Native gives the address of a temporary PNG file.
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Captures the view as a PNG at the highest quality; rejects when the capture fails. */
export async function captureViewAsPng(view: View): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
}
