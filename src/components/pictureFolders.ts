// Tables that name many files of one folder look them up through a helper for that folder; tsc
// still checks each file name against the files below it.
import { picture, type PictureIn, type PicturePath, type PictureSource } from './pictures';

/** The picture look-up of one folder below public/pictures/: `picturesIn('traps')('wall spikes.png')`. */
export function picturesIn<Folder extends string>(folder: Folder): (file: PictureIn<Folder>) => PictureSource {
  // A folder joined to one of its own files is one of the paths by construction.
  return (file) => picture(`${folder}/${file}` as PicturePath);
}
