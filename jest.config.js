/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/.expo/'],
  cacheDirectory: '<rootDir>/.jest-cache',
  clearMocks: true,
  // A whole screen's first render on a cold, busy machine (every worker transforming at once) can
  // take more than the default five seconds; a real hang still fails.
  testTimeout: 30000,
};
