/**
 * Feeds staleReason throwaway project folders holding just a lock file and, unless left out, npm's
 * record of installed packages, then compares the exact reason it returns. Nothing is installed.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { staleReason } = require('./ensure-deps');

/**
 * A null `installed` leaves node_modules out altogether, while an empty object still writes a
 * record, one without packages; staleReason answers the two differently.
 */
function project(locked, installed) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'deps-'));
  fs.writeFileSync(path.join(dir, 'package-lock.json'), JSON.stringify({ packages: locked }));
  if (installed) {
    fs.mkdirSync(path.join(dir, 'node_modules'));
    fs.writeFileSync(path.join(dir, 'node_modules', '.package-lock.json'), JSON.stringify({ packages: installed }));
  }
  return dir;
}

/**
 * staleReason skips the '' entry, the project itself, so the installed records can leave it out.
 */
const root = { '': { name: 'app' } };
const react = { 'node_modules/react': { version: '19.2.3' } };

describe('whether the installed packages are the locked ones', () => {
  it.each([
    ['the same versions', { ...root, ...react }, react, null],
    ['nothing installed', { ...root, ...react }, null, 'node_modules is missing'],
    ['a package missing', { ...root, ...react }, {}, 'node_modules/react is not installed'],
    [
      'another version',
      { ...root, ...react },
      { 'node_modules/react': { version: '19.0.0' } },
      'node_modules/react is 19.0.0, the lock file has 19.2.3',
    ],
    [
      "another platform's optional package",
      { ...root, ...react, 'node_modules/fsevents': { version: '2.3.3', optional: true } },
      react,
      null,
    ],
  ])('%s', (_name, locked, installed, reason) => {
    expect(staleReason(project(locked, installed))).toBe(reason);
  });

  it('does not look at file times: a fresh checkout of the same lock file needs no install', () => {
    const dir = project({ ...root, ...react }, react);
    // A minute ahead makes the lock file newer than the installed record, which a comparison of
    // times would take for stale.
    const later = new Date(Date.now() + 60_000);
    fs.utimesSync(path.join(dir, 'package-lock.json'), later, later);
    expect(staleReason(dir)).toBeNull();
  });
});
