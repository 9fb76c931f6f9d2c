/**
 * Guards the choice of modules whose imports the browser build reads once. The first suite checks
 * the choice itself, by platform, environment and folder. The last one walks the installed
 * react-native-web, builds its import graph and scans its sources, because reading once is exact
 * only while no import loops and no export changes later. The two helpers doing that work,
 * findCycles and reassignedExports, are tried on small samples in between, so an empty result on
 * the real package can be believed.
 */
const fs = require('node:fs');
const path = require('node:path');

const { takesSnapshotImports } = require('./webSnapshotImports');

const ROOT = path.resolve(__dirname, '..');
const web = { platform: 'web', customTransformOptions: {} };

describe('which modules the web build reads imports from once', () => {
  test.each([
    ['our screen, browser', 'src/features/home/HomeScreen.tsx', web, true],
    ['a route, browser', 'app/(tabs)/index.tsx', web, true],
    ['react-native-web, browser', 'node_modules/react-native-web/dist/exports/View/index.js', web, true],
    ['another package, browser', 'node_modules/expo-router/build/index.js', web, false],
    [
      'our screen, server render',
      'src/features/home/HomeScreen.tsx',
      { platform: 'web', customTransformOptions: { environment: 'node' } },
      false,
    ],
    ['our screen, Android', 'src/features/home/HomeScreen.tsx', { platform: 'android', customTransformOptions: {} }, false],
    ['react-native-web, Android', 'node_modules/react-native-web/dist/index.js', { platform: 'android' }, false],
  ])('%s', (_label, file, options, expected) => {
    expect(takesSnapshotImports(file, options)).toBe(expected);
    // The same file given by its absolute path must get the same answer, since the function
    // resolves names against the repository root.
    expect(takesSnapshotImports(path.join(ROOT, file), options)).toBe(expected);
  });
});

// Reading an import once is exact only for a module graph without cycles and without reassigned
// exports; a react-native-web update that breaks either must stop the build here.
function findCycles(graph) {
  // Depth-first search: a node is 'open' while its imports are being followed and 'done'
  // afterwards. An import of an open node closes a loop; a done node is not walked again, so
  // shared modules cost one visit.
  const state = new Map();
  const cycles = [];
  const visit = (node, trail) => {
    state.set(node, 'open');
    for (const next of graph.get(node) ?? []) {
      // The trail runs from the start node to the current one, so it is cut where the loop begins.
      // With r, a, b, c on the trail and c importing a, the result is a, b, c, a, without r.
      if (state.get(next) === 'open') cycles.push([...trail.slice(trail.indexOf(next)), next]);
      else if (!state.has(next)) visit(next, [...trail, next]);
    }
    state.set(node, 'done');
  };
  for (const node of graph.keys()) if (!state.has(node)) visit(node, [node]);
  return cycles;
}

// Compiled `export const` arrives as `export var`: only a later write to one matters.
function reassignedExports(source) {
  const names = [...source.matchAll(/(?:^|\n)\s*export\s+(?:let|var)\s+([A-Za-z_$][\w$]*)/g)].map((m) => m[1]);
  return names.filter((name) => {
    // Matches plain and compound assignments and a following ++ or --. The lookbehind rejects
    // longer names and properties such as `obj.x`, and `=(?!=)` rejects comparisons. A `$` in a
    // name is escaped, or it would mean end of input in the pattern.
    const write = new RegExp(`(?<![\\w$.])${name.replace(/\$/g, '\\$')}\\s*(?:[-+*/%|&^]?=(?!=)|\\+\\+|--)`, 'g');
    // The initialiser in the declaration is itself one match, so only a second one means a
    // reassignment: `count = 0` and `count += 1` make two.
    return (source.match(write) ?? []).length > 1;
  });
}

describe('the checks themselves', () => {
  test.each([
    [
      'a chain',
      [
        ['a', ['b']],
        ['b', ['c']],
        ['c', []],
      ],
      [],
    ],
    [
      'two modules importing each other',
      [
        ['a', ['b']],
        ['b', ['a']],
      ],
      [['a', 'b', 'a']],
    ],
    [
      'a longer loop below a root',
      [
        ['r', ['a']],
        ['a', ['b']],
        ['b', ['c']],
        ['c', ['a']],
      ],
      [['a', 'b', 'c', 'a']],
    ],
  ])('cycles: %s', (_label, edges, expected) => {
    expect(findCycles(new Map(edges))).toEqual(expected);
  });

  test.each([
    ['constants', 'export var A = 1;\nexport var B = A + 1;', []],
    ['a later write', 'export var count = 0;\nexport function bump() { count += 1; }', ['count']],
    ['an increment', 'export let $n = 0;\nfunction f() { $n++; }', ['$n']],
    ['a property or a comparison of the same name', 'export var x = {};\nobj.x = 2; if (x === 3) {}', []],
  ])('reassigned exports: %s', (_label, source, expected) => {
    expect(reassignedExports(source)).toEqual(expected);
  });
});

describe('react-native-web, as the browser build resolves it', () => {
  const dist = path.dirname(require.resolve('react-native-web/dist/index.js'));
  const files = [];
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        // Leaves out dist/cjs, so the graph and both checks cover only the files outside it.
        if (full !== path.join(dist, 'cjs')) walk(full);
      } else if (entry.name.endsWith('.js')) files.push(full);
    }
  };
  walk(dist);

  // The first group holds the source of an `import … from` or `export … from`, which may span
  // lines; the second that of a bare `import '…'`. One match fills only one of them.
  const SPECIFIER = /(?:^|\n)\s*(?:import|export)\b[^'"]*?from\s*['"]([^'"]+)['"]|(?:^|\n)\s*import\s*['"]([^'"]+)['"]/g;
  const resolveLocal = (from, specifier) => {
    const base = path.resolve(path.dirname(from), specifier);
    // Tries the path as written, then with `.js`, then as a folder's index.js. A folder is not in
    // `files`, so its bare path falls through to the index. Null means no walked file matches, and
    // the graph drops it.
    return [base, `${base}.js`, path.join(base, 'index.js')].find((candidate) => files.includes(candidate)) ?? null;
  };
  const graph = new Map(
    files.map((file) => {
      const local = [...fs.readFileSync(file, 'utf8').matchAll(SPECIFIER)]
        .map((match) => match[1] ?? match[2])
        .filter((specifier) => specifier.startsWith('.'))
        .map((specifier) => resolveLocal(file, specifier))
        .filter(Boolean);
      return [file, local];
    }),
  );

  test('is plain ES modules: hundreds of files, their imports found', () => {
    expect(files.length).toBeGreaterThan(100);
    // Without this floor the two checks below would pass on an empty graph, for example if the
    // pattern stopped matching the package's imports.
    expect([...graph.values()].flat().length).toBeGreaterThan(files.length);
  });

  test('imports no cycle', () => {
    // Paths are made relative to dist so that a failure prints a readable loop.
    expect(findCycles(graph).map((cycle) => cycle.map((file) => path.relative(dist, file)))).toEqual([]);
  });

  test('reassigns no export', () => {
    const found = files.flatMap((file) =>
      reassignedExports(fs.readFileSync(file, 'utf8')).map((name) => `${path.relative(dist, file)}: ${name}`),
    );
    expect(found).toEqual([]);
  });
});
