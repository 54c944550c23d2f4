/* Browser tests: builds the web app for the local API, then runs e2e/*.e2e.ts in Chromium. */
import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { holdPorts } from '../../dev/holdPorts';
import { LOCAL_CHAT_APP_KEY } from '../../dev/local-api/chatSigning';
import {
  localApiBuildSettings,
  portSettings,
  PORTS_FILE,
  HELD_PORTS_SETTING,
  portsOfRun,
  WEB_ROOT,
  type E2ePorts,
} from '../../e2e/ports';

const root = join(__dirname, '..', '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/**
 * The run binds its three ports before the build and holds them until the last test is done;
 * each test file runs in a child given the listening sockets, whose servers take their
 * connections from them (e2e/harness.ts). So the build and its tests always meet on the same
 * ports, and two runs on one machine (two clones in CI, say) never take each other's. A new build
 * takes free ports unless they are set; a run without a build takes the export's.
 */
async function main() {
  // `npm run test:e2e -- scoring home` runs only the files whose names hold one of the words.
  const only = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => join('e2e', name));
  if (files.length === 0) {
    console.error(`No browser-test file's name holds ${only.join(' or ')}.`);
    process.exit(1);
  }
  const building = process.env.E2E_SKIP_BUILD !== '1';
  const wanted = building ? portSettings() : portsOfRun();
  // In the order of HELD_DESCRIPTORS: the children find them as descriptors 3, 4 and 5.
  const held = await holdPorts([
    { name: 'local API', port: wanted.api },
    { name: 'app server', port: wanted.app },
    { name: 'chat peer', port: wanted.chat },
  ]);
  const ports: E2ePorts = { api: held.ports[0], app: held.ports[1], chat: held.ports[2] };
  // From here on the run stays synchronous: this process never serves the held ports itself.
  if (building) {
    console.log('> web export for the browser tests');
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'], {
      ...process.env,
      ...localApiBuildSettings(ports),
      EXPO_PUBLIC_CHAT_APP_KEY: LOCAL_CHAT_APP_KEY,
    });
    writeFileSync(PORTS_FILE, JSON.stringify(ports));
  }

  // One file after another, each run as a script: the test runner's own children would not be
  // given the sockets.
  const failed = files.filter((file) => {
    console.log(`> ${file}`);
    const result = spawnSync('node', ['--import', 'tsx', file], {
      cwd: root,
      stdio: ['inherit', 'inherit', 'inherit', ...held.descriptors],
      env: {
        ...process.env,
        E2E_API_PORT: String(ports.api),
        E2E_APP_PORT: String(ports.app),
        E2E_CHAT_PORT: String(ports.chat),
        [HELD_PORTS_SETTING]: '1',
      },
    });
    return result.status !== 0;
  });
  await held.release();
  console.log(`\n${files.length - failed.length} of ${files.length} browser-test files passed`);
  if (failed.length > 0) {
    console.error(`Failed: ${failed.join(', ')}`);
    process.exit(1);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
