/**
 * @jest-environment node
 */
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkBuild, type Build } from './check';
import { repoRoot } from './prebuild';

// A small app configuration of the main edition's release build; each case breaks one thing.
const smallConfig = {
  name: 'Tallyforge',
  slug: 'tallyforge',
  scheme: 'tallyforge',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#1C2024',
  ios: { bundleIdentifier: 'app.tallyforge.mobile' } as Record<string, unknown>,
  android: { package: 'app.tallyforge.mobile' },
  plugins: [['expo-splash-screen', { backgroundColor: '#1C2024' }]] as unknown[],
};

const roots: string[] = [];
afterAll(() => roots.forEach((root) => rmSync(root, { recursive: true, force: true })));

function smallProject(config: object, plugins: Record<string, string>) {
  const root = mkdtempSync(join(tmpdir(), 'native-check-source-'));
  roots.push(root);
  copyFileSync(join(repoRoot, 'package.json'), join(root, 'package.json'));
  writeFileSync(join(root, 'app.config.ts'), `export default ${JSON.stringify(config)};\n`);
  mkdirSync(join(root, 'plugins'));
  for (const [name, text] of Object.entries(plugins))
    writeFileSync(join(root, 'plugins', name), text);
  return root;
}

const release: Build = {
  label: 'small release',
  settings: { EXPO_PUBLIC_APP_EDITION: 'tallyforge' },
  expected: { edition: 'tallyforge' },
};

describe('the native check on a small broken config', () => {
  it('fails with the plugin error when a config plugin breaks', async () => {
    const root = smallProject(
      { ...smallConfig, plugins: [...smallConfig.plugins, './plugins/broken'] },
      {
        'broken.js': `const { withAndroidManifest } = require('expo/config-plugins');
module.exports = (config) => withAndroidManifest(config, () => {
  throw new Error('the manifest step broke on purpose');
});`,
      },
    );
    const faults = await checkBuild(release, root);
    expect(faults).toHaveLength(1);
    expect(faults[0]).toMatch(/^prebuild failed \(exit \d+\):/);
    expect(faults[0]).toContain('the manifest step broke on purpose');
  }, 120_000);

  const cleartextPlugin = `const { withAndroidManifest } = require('expo/config-plugins');
module.exports = (config) => withAndroidManifest(config, (cfg) => {
  cfg.modResults.manifest.application[0].$['android:usesCleartextTraffic'] = 'true';
  return cfg;
});`;

  it.each([
    {
      fault: 'a release build would allow plain HTTP',
      config: {
        ...smallConfig,
        ios: {
          ...smallConfig.ios,
          infoPlist: { NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } },
        },
        plugins: [...smallConfig.plugins, './plugins/cleartext'],
      },
      messages: [
        'android: the manifest allows plain HTTP to every host (usesCleartextTraffic)',
        'ios: App Transport Security allows plain HTTP to every host (NSAllowsArbitraryLoads)',
      ],
    },
    {
      fault: 'updates are on without code signing',
      config: { ...smallConfig, updates: { enabled: true, url: 'https://updates.invalid/m' } },
      messages: [
        'android: updates are on, expected off',
        'android: updates are on without a code-signing certificate and its metadata',
        'ios: updates are on without a code-signing certificate and its metadata',
      ],
    },
  ])(
    'fails on both platforms when $fault',
    async ({ config, messages }) => {
      const faults = await checkBuild(
        release,
        smallProject(config, { 'cleartext.js': cleartextPlugin }),
      );
      expect(faults).toEqual(expect.arrayContaining(messages));
    },
    120_000,
  );
});
