// Picture of a mounted view in the browser: there are no temporary files, so the PNG comes back as a
// data address. The capture library is large and only SHARE and SAVE IMAGE need it, so it is loaded
// on the first capture rather than at start.
import type { View } from 'react-native';

export async function captureViewAsPng(view: View): Promise<string> {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
}
