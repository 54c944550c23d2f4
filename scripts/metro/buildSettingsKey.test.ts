import { buildSettingsKey } from './buildSettingsKey';

const mainEnv = {
  EXPO_PUBLIC_APP_EDITION: 'tallyforge',
  EXPO_PUBLIC_API_LOCAL_HOST: '127.0.0.1:8080',
  PATH: '/usr/bin',
};
const mainConfig = {
  name: 'Tallyforge',
  primaryColor: '#F2B400',
  extra: { edition: 'tallyforge' },
};
const mainKey = buildSettingsKey(mainEnv, mainConfig);

describe('buildSettingsKey', () => {
  it.each([
    ['the other edition', { ...mainEnv, EXPO_PUBLIC_APP_EDITION: 'dorvik' }, mainConfig],
    ['another API host', { ...mainEnv, EXPO_PUBLIC_API_LOCAL_HOST: '127.0.0.1:9090' }, mainConfig],
    ['a public setting added', { ...mainEnv, EXPO_PUBLIC_CHAT_PORT: '6502' }, mainConfig],
    ['a public setting left empty', { ...mainEnv, EXPO_PUBLIC_CHAT_PORT: '' }, mainConfig],
    ['a public setting removed', { EXPO_PUBLIC_APP_EDITION: 'tallyforge' }, mainConfig],
    ['a manifest given whole', { ...mainEnv, APP_MANIFEST: '{"name":"Other"}' }, mainConfig],
    ['another app name', mainEnv, { ...mainConfig, name: 'Dorvik Stats' }],
    ['a nested app setting', mainEnv, { ...mainConfig, extra: { edition: 'dorvik' } }],
  ])('changes with %s', (_case, env, appConfig) => {
    expect(buildSettingsKey(env, appConfig)).not.toBe(mainKey);
  });

  it.each([
    [
      'the same settings in another order',
      {
        PATH: '/usr/bin',
        EXPO_PUBLIC_API_LOCAL_HOST: '127.0.0.1:8080',
        EXPO_PUBLIC_APP_EDITION: 'tallyforge',
      },
      { extra: { edition: 'tallyforge' }, primaryColor: '#F2B400', name: 'Tallyforge' },
    ],
    ['an unrelated variable', { ...mainEnv, HOME: '/home/ci', TMPDIR: '/tmp/x' }, mainConfig],
    ['an unset public variable', { ...mainEnv, EXPO_PUBLIC_SENTRY_DSN: undefined }, mainConfig],
  ])('stays the same with %s', (_case, env, appConfig) => {
    expect(buildSettingsKey(env, appConfig)).toBe(mainKey);
  });
});
