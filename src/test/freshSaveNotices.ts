// The save notices raise "NOT SAVED" once per run and hold their listeners for the run: every test
// gets a fresh copy of that module, so neither leaks from one test into the next.
import type * as SaveProblems from '@/services/saveProblems';

let current: typeof SaveProblems;

export function renewSaveNotices(): void {
  jest.isolateModules(() => {
    current = jest.requireActual<typeof SaveProblems>('@/services/saveProblems');
  });
}

renewSaveNotices();

/** Stands in for the module: each use reads the copy of the running test. */
export const saveNoticesOfThisTest = new Proxy({} as typeof SaveProblems, {
  get: (_target, key) => current[key as keyof typeof SaveProblems],
});
