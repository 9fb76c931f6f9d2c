// Picture of a mounted view in the browser: there are no temporary files, so the PNG comes back as a
// data address.
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

export async function captureViewAsPng(view: View): Promise<string> {
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
}
