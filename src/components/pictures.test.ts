/*
 * Holds three things to one another: the phone's table of pictures, the addresses the web builds,
 * and the files on disk. The table's keys are the common list: they are compared with the folder,
 * looked up through the phone's picture(), and turned into web addresses that must lead back to a
 * file.
 */
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { PICTURE_FILES } from './pictureFiles';
import { picture as phonePicture, type PicturePath } from './pictures';
import { picture as webPicture } from './pictures.web';

const PICTURES = join(__dirname, '../../public/pictures');
const paths = Object.keys(PICTURE_FILES) as PicturePath[];

/**
 * The prefix carries the folders walked so far, joined with forward slashes on any system, so a
 * result such as `event heroes/wild/gia.png` has the same form as a table key. Dot files are left
 * out.
 */
function filesBelow(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !entry.name.startsWith('.'))
    .flatMap((entry) =>
      entry.isDirectory() ? filesBelow(join(dir, entry.name), `${prefix}${entry.name}/`) : [`${prefix}${entry.name}`],
    );
}

describe('the phone table', () => {
  it('names every file below public/pictures once, and nothing else', () => {
    // Both sides are sorted because neither the table's order nor the directory's matters here.
    expect([...paths].sort()).toEqual(filesBelow(PICTURES).sort());
  });

  it('gives each path its own file', () => {
    // In Jest a bundled file is a stub carrying the path it was required by.
    const wrong = paths.filter((path) => {
      const stub = phonePicture(path) as unknown as { testUri?: unknown };
      return stub.testUri !== `../../../public/pictures/${path}`;
    });
    expect(wrong).toEqual([]);
  });
});

describe('picture() on the web', () => {
  it.each<[string, string, string]>([
    ['a space in a folder', 'event heroes/wild/gia.png', '/pictures/event%20heroes/wild/gia.png'],
    ['capitals kept', 'event heroes/Art Deco Heroes/noir.png', '/pictures/event%20heroes/Art%20Deco%20Heroes/noir.png'],
    [
      'a deeper folder, another type',
      'event schematics/pirate/walloper.webp',
      '/pictures/event%20schematics/pirate/walloper.webp',
    ],
    ['brackets', 'missions/Retrieve the Data (Upscale).png', '/pictures/missions/Retrieve%20the%20Data%20(Upscale).png'],
    // Names real art could bring: quotes, and the characters that would end or break an address.
    ['quotes', `heroes/Cassie "Clip" O'Hara.png`, "/pictures/heroes/Cassie%20%22Clip%22%20O'Hara.png"],
    ['hash, question mark, percent', 'other/#1 100% ready?.png', '/pictures/other/%231%20100%25%20ready%3F.png'],
    ['letters beyond ASCII', 'heroes/Zoë.png', '/pictures/heroes/Zo%C3%AB.png'],
  ])('%s', (_what, path, uri) => {
    // The web's picture() works from the string alone, so the cast can let in names outside the
    // table. Each part between slashes is encoded by itself: `#1 100%` turns into `%231%20100%25`,
    // while the slashes stay.
    expect(webPicture(path as PicturePath)).toEqual({ uri, width: 128, height: 128 });
  });

  it('is one object per path, so tables can look a picture back up by it', () => {
    // `toBe` compares identity, which a fresh but equal object for each call would fail.
    expect(webPicture('other/gold.webp')).toBe(webPicture('other/gold.webp'));
    expect(webPicture('other/gold.webp')).not.toBe(webPicture('other/gold.png'));
    expect(Object.isFrozen(webPicture('other/gold.webp'))).toBe(true);
  });

  it('points every picture at its file as the export copies public/', () => {
    const missing = paths.filter((path) => {
      const source = webPicture(path) as { uri: string };
      // Decoding undoes the encoding to get the name on disk; the address begins with /pictures,
      // hence the step up to public/.
      return !existsSync(join(PICTURES, '..', decodeURIComponent(source.uri)));
    });
    expect(missing).toEqual([]);
  });
});
