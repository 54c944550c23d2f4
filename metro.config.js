const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredEntryRun } = require('./scripts/metro/deferEntryRun');
const { withDeferredSharedChunk } = require('./scripts/metro/deferSharedChunk');
const { withSplitEntry } = require('./scripts/metro/splitEntry');

const config = getDefaultConfig(__dirname);
const baseTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await baseTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
config.transformerPath = require.resolve('./scripts/metro/transformWorker');
// Web exports only, innermost first: the shared chunk on demand, the entry in parts, then its
// run statements out of the script's top level.
config.serializer.customSerializer = withDeferredEntryRun(
  withSplitEntry(withDeferredSharedChunk(config.serializer.customSerializer)),
);
module.exports = config;
