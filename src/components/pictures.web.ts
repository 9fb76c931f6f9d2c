// Built-in pictures on the web: the export copies public/ as it is, so a picture is just its
// address, with no bundler module per file. The placeholders are all 128 px square; the size is what
// an Image draws before a style sizes it, as the bundler's own entry said.
import type { PicturePath, PictureSource } from './pictureTypes';

export type { PictureIn, PicturePath, PictureSource } from './pictureTypes';

const SIZE = 128;

// One object per path, as a bundled file was one module: tables look a picture's path back up by it.
const made = new Map<string, PictureSource>();

export function picture(path: PicturePath): PictureSource {
  let source = made.get(path);
  if (source === undefined) {
    const uri = `/pictures/${path.split('/').map(encodeURIComponent).join('/')}`;
    source = Object.freeze({ uri, width: SIZE, height: SIZE });
    made.set(path, source);
  }
  return source;
}
