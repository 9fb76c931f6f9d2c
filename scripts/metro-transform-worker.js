// The bundler's transform step, with one change for the browser build: our own modules and
// react-native-web export plain properties instead of live-binding getters, and each import is read
// once where the module starts. That drops a getter per export and a property read per call (about
// a twentieth of the web bundle) and is exact as long as those modules import no cycle and never
// reassign an export: lint holds our code to both (import/no-cycle, import/no-mutable-exports) and
// a test holds react-native-web to them. Every other package, the server render and the native
// builds keep the default.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const { takesSnapshotImports } = require('./webSnapshotImports');

// Changes whenever the choice changes, so no cached output of the other choice is reused.
const CACHE_TAG = 'web-snapshot-imports-1';

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const chosen = takesSnapshotImports(filename, options)
      ? { ...options, customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' } }
      : options;
    return upstream.transform(config, projectRoot, filename, data, chosen);
  },
  getCacheKey(config, opts) {
    return `${upstream.getCacheKey(config, opts)}-${CACHE_TAG}`;
  },
};
