const { getDefaultConfig } = require('expo/metro-config');

const { buildSettingsKey, publicAppConfig } = require('./scripts/metro/buildSettingsKey');
const { withDeferredEntryRun } = require('./scripts/metro/deferEntryRun');
const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');
const { withSplitEntry } = require('./scripts/metro/splitEntry');

const config = getDefaultConfig(__dirname);
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
// Transforms inline the build settings (the edition, the servers, the app config): a cached
// transform is only reused by a build with the same settings, whatever ran before or beside it.
config.cacheVersion = `${config.cacheVersion}-${buildSettingsKey(process.env, publicAppConfig(__dirname))}`;
config.transformerPath = require.resolve('./scripts/metro/transformWorker');
// Web exports only, innermost first: the shared chunk on demand, the entry in parts, then its
// run statements out of the script's top level.
config.serializer.customSerializer = withDeferredEntryRun(
  withSplitEntry(withDeferredSharedChunk(config.serializer.customSerializer)),
);
module.exports = config;
