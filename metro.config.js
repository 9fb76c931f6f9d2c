// Expo's defaults, with the browser build's transform step of scripts/metro-transform-worker.js.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const wrapped = require.resolve('@expo/metro-config/build/transform-worker/transform-worker');
// The wrapper delegates to Expo's own step: if a new SDK changes which one that is, stop here.
if (require.resolve(config.transformerPath) !== wrapped) {
  throw new Error(
    `metro.config.js: Expo's transform step is now ${config.transformerPath}; update scripts/metro-transform-worker.js`,
  );
}
config.transformerPath = require.resolve('./scripts/metro-transform-worker.js');
// The bundler writes EXPO_PUBLIC_ settings into the code it transforms, and its cache does not know
// them: the board's setting keeps a cache of its own, so a build without it never reuses a module
// transformed with it (app/missions-board.tsx).
config.cacheVersion = `${config.cacheVersion ?? ''}:missions-board-${process.env.EXPO_PUBLIC_MISSIONS_BOARD === '1' ? 'on' : 'off'}`;

module.exports = config;
