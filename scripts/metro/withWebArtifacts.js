// One step of the web export's post-processing, wrapped around Metro's serializer.

/**
 * Wraps Metro's serializer so that web exports (which return their files as an object) pass
 * their files through `transform`; the dev server's bundles and native exports pass through
 * unchanged.
 */
function withWebArtifacts(serializer, transform) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const isWeb = graph.transformOptions?.platform === 'web';
    if (!isWeb || !result || typeof result !== 'object' || !Array.isArray(result.artifacts)) {
      return result;
    }
    return { ...result, artifacts: transform(result.artifacts) };
  };
  // Expo reads its own markers on the serializer (which serializer it wraps).
  return Object.assign(wrapped, serializer);
}

module.exports = { withWebArtifacts };
