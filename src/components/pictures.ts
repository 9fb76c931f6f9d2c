// Built-in pictures on a phone: each file goes into the app through the bundler, so a path is looked
// up in the generated table that requires every one (the web twin needs no table).
import { PICTURE_FILES } from './pictureFiles';
import type { PicturePath, PictureSource } from './pictureTypes';

export type { PictureIn, PicturePath, PictureSource } from './pictureTypes';

export function picture(path: PicturePath): PictureSource {
  return PICTURE_FILES[path];
}
