/*
 * Pins the web behaviour: availability resolves to false, and a save rejects rather than quietly
 * succeeding.
 */
import { isMediaLibraryAvailable, saveImageToLibrary } from './mediaLibrary.web';

test('the browser reports no photo library and refuses a save', async () => {
  await expect(isMediaLibraryAvailable()).resolves.toBe(false);
  await expect(saveImageToLibrary('file:///a.png')).rejects.toThrow();
});
