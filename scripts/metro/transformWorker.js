// Metro's transform worker for this project: Expo's, with plain (not live) import bindings in
// web production builds.
//
// With live bindings every default and namespace import is kept in a helper at the top of its
// module, which Metro's inline requires cannot move, so importing a module ran everything it
// imports that way at once. With plain bindings those imports become `require` calls that inline
// requires moves to their first use: a module runs when the start first needs it.
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

function transform(config, projectRoot, filename, data, options) {
  const plain =
    options.platform === 'web' && !options.dev
      ? {
          ...options,
          customTransformOptions: { ...options.customTransformOptions, liveBindings: 'false' },
        }
      : options;
  return expoWorker.transform(config, projectRoot, filename, data, plain);
}

module.exports = { ...expoWorker, transform };
