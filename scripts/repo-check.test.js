/**
 * Feeds hand-written samples to the two parsers, so the cases need neither git nor a repository.
 * The samples copy the NUL-separated layouts of `git ls-files -s -z` and `git grep -n -z`.
 */
const { machinePaths, trackedLinks } = require('./repo-check');

// Paths are built from parts so that this file itself holds none.
const at = (...parts) => ['', ...parts].join('/');

describe('tracked links', () => {
  it('lists the links among the tracked files, and only them', () => {
    // An entry is mode, object id, stage, a tab, then the path. Mode 120000 is a symbolic link,
    // 100644 a regular file. The last empty string gives the output its closing NUL, and the name
    // with spaces proves that the path is cut at the tab.
    const output = [
      `120000 ${'a'.repeat(40)} 0\tnode_modules`,
      `100644 ${'b'.repeat(40)} 0\tsrc/app.ts`,
      `120000 ${'c'.repeat(40)} 0\tdocs/a link with spaces`,
      '',
    ].join('\0');
    expect(trackedLinks(output)).toEqual(['node_modules', 'docs/a link with spaces']);
  });
});

describe('machine paths', () => {
  const grepLine = (file, line, text) => `${file}\0${line}\0${text}`;
  it.each([
    ['a home folder', `const dir = '${at('home', 'alex', 'orvane')}';`, true],
    ['a macOS home folder', `"${at('Users', 'sam', 'app')}"`, true],
    ["root's home", `cd ${at('root', 'project')}`, true],
    ['a work folder at the start of a line', `${at('work', 'main', 'node_modules')}`, true],
    ['a Windows profile', 'C:\\Users\\bob\\app', true],
    ['a path inside a URL', `https://example.org${at('home', 'alex')}`, false],
    ['a relative path', `..${at('work', 'shared')}`, false],
    ["a folder under the user's home", `~${at('work', 'x')}`, false],
    ['a word, not a folder', 'see /home or /Users for details', false],
  ])('%s', (_name, text, flagged) => {
    // One input line gives at most one report, so the length alone tells whether it was flagged.
    expect(machinePaths(grepLine('f.js', 3, text))).toHaveLength(flagged ? 1 : 0);
  });

  it('names the file and line of each hit', () => {
    const output = [grepLine('README.md', 12, `run ${at('home', 'alex', 'x')}`), grepLine('ok.js', 1, 'fine'), ''].join('\n');
    expect(machinePaths(output)).toEqual([expect.stringMatching(/^README\.md:12: /)]);
  });
});
