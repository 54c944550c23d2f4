// The part of Metro's transform cache key that stands for the build's settings.
//
// Babel writes build settings into the transformed code: every `process.env.EXPO_PUBLIC_*` the
// app reads (the edition, the servers, the chat host ...) becomes its value in web and phone
// release builds, and the app config (the edition's name, colours, update settings, worked out by
// app.config.ts from the environment) is written into the web build's copy of the manifest, in
// development too (`process.env.APP_MANIFEST`, or the variable itself when it is set). Metro's own
// key covers none of these, so without this one a build would reuse what another build with other
// settings left in the cache folder, in either order and even while both run.
const { createHash } = require('node:crypto');

const PUBLIC_PREFIX = 'EXPO_PUBLIC_';
// Read by the manifest step itself in place of the app config.
const MANIFEST_VARIABLE = 'APP_MANIFEST';

/** JSON with every object's keys in order, so that equal settings always read the same. */
function stableJson(value) {
  if (Array.isArray(value)) return `[${value.map((item) => stableJson(item) ?? 'null').join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const members = Object.keys(value)
      .sort()
      .flatMap((key) => {
        const member = stableJson(value[key]);
        return member === undefined ? [] : [`${JSON.stringify(key)}:${member}`];
      });
    return `{${members.join(',')}}`;
  }
  return JSON.stringify(value);
}

/** The settings a transform writes into the code: the public variables and the app config. */
function inlinedSettings(env, appConfig) {
  const variables = {};
  for (const [name, value] of Object.entries(env)) {
    if ((name.startsWith(PUBLIC_PREFIX) || name === MANIFEST_VARIABLE) && value !== undefined) {
      variables[name] = value;
    }
  }
  return { variables, appConfig: appConfig ?? null };
}

/** The app config as the manifest step sees it (app.config.ts run with this environment). */
function publicAppConfig(projectRoot) {
  const { getConfig } = require('expo/config');
  return getConfig(projectRoot, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp;
}

/** A short text that changes whenever the inlined settings do, and only then. */
function buildSettingsKey(env, appConfig) {
  return createHash('sha256')
    .update(stableJson(inlinedSettings(env, appConfig)))
    .digest('hex')
    .slice(0, 16);
}

module.exports = { buildSettingsKey, publicAppConfig };
