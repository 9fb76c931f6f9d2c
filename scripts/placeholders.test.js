/**
 * Checks the folder walk against a temporary root, made anew for each test and removed after it,
 * and the generated table by running its text as JavaScript.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { pictureFilesOnDisk, tableText } = require('./placeholders');

describe('the picture table', () => {
  let root;
  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'pictures-'));
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // Empty files are enough, since the walk judges a file by its name and never opens it.
  const put = (rel) => {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), '');
  };

  it('lists the pictures of every folder, capitals first as in the table, and skips what is not a picture', () => {
    for (const rel of ['other/gold.webp', 'other/Gold.PNG', 'event heroes/wild/gia.png', 'heroes/.gitkeep', 'notes.txt', 'b.jpg'])
      put(rel);
    // Code unit order puts 'G' (71) before 'g' (103); .PNG counts because the extension is
    // lowercased before the lookup.
    expect(pictureFilesOnDisk(root)).toEqual(['b.jpg', 'event heroes/wild/gia.png', 'other/Gold.PNG', 'other/gold.webp']);
  });

  it('finds no pictures when the folder is missing', () => {
    expect(pictureFilesOnDisk(path.join(root, 'nowhere'))).toEqual([]);
  });

  it('writes each path as a key and a require that survive quotes and backslashes in a name', () => {
    const names = ['event heroes/wild/gia.png', "heroes/Cassie 'Clip' O'Hara.png", 'other/back\\slash.png'];
    const text = tableText(names);
    // Filled by the evaluated text through a stub require, so a badly escaped name shows up as a
    // syntax error or a different key or path.
    const table = {};
    // The table is plain JavaScript apart from its closing `as const`.
    new Function(
      'require',
      'table',
      text.replace('export const PICTURE_FILES =', 'Object.assign(table,').replace('} as const;', '});'),
    )((request) => `required ${request}`, table);
    expect(table).toEqual(Object.fromEntries(names.map((name) => [name, `required ../../public/pictures/${name}`])));
  });
});
