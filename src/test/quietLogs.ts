// Expected console lines kept out of the test output, so that an unexpected one stands out. Only
// lines that start with a listed prefix are dropped; everything else still prints. Suites that
// spy on the console themselves are left alone.
type Level = 'log' | 'warn';

const quiet: Record<Level, Set<string>> = { log: new Set(), warn: new Set() };
const spies: Partial<Record<Level, jest.SpyInstance>> = {};

/** Drops console lines of `level` that begin with one of `prefixes`, until the test ends. */
export function quietExpectedLogs(level: Level, prefixes: readonly string[]): void {
  for (const prefix of prefixes) quiet[level].add(prefix);
  if (spies[level] || jest.isMockFunction(console[level])) return;
  const original = console[level].bind(console);
  spies[level] = jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
    const first = args[0];
    if (typeof first === 'string' && [...quiet[level]].some((prefix) => first.startsWith(prefix))) return;
    original(...args);
  });
}

afterEach(() => {
  for (const level of ['log', 'warn'] as const) {
    spies[level]?.mockRestore();
    delete spies[level];
    quiet[level].clear();
  }
});
