// Which modules the browser build transforms with plain exports and imports read once where the
// module starts, instead of live-binding getters (see metro-transform-worker.js): our own code and
// react-native-web, in the browser bundle only.
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
const SNAPSHOT_PACKAGES = [`${NODE_MODULES}react-native-web${path.sep}`];

function takesSnapshotImports(filename, options) {
  if (options.platform !== 'web') return false;
  const environment = options.customTransformOptions?.environment;
  if (environment === 'node' || environment === 'react-server') return false;
  const file = path.resolve(ROOT, filename);
  if (SNAPSHOT_PACKAGES.some((folder) => file.includes(folder))) return true;
  return file.startsWith(ROOT + path.sep) && !file.includes(NODE_MODULES);
}

module.exports = { takesSnapshotImports };
