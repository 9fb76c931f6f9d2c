// What a built-in picture is called and what it comes back as, the same for the phone
// (pictures.ts) and the web (pictures.web.ts). Types only: nothing of the phone's table is loaded.
import type { PICTURE_FILES } from './pictureFiles';

/** A file below public/pictures/, extension included ('event heroes/wild/gia.png'). */
export type PicturePath = keyof typeof PICTURE_FILES;

/** The paths below one folder, without the folder, for tables that name many files of it. */
export type PictureIn<Folder extends string> = PicturePath extends infer Path
  ? Path extends `${Folder}/${infer Rest}`
    ? Rest
    : never
  : never;

/** A built-in picture as an Image takes it: the bundler's asset on a phone, the file's address on the web. */
export type PictureSource = number | { readonly uri: string; readonly width: number; readonly height: number };
