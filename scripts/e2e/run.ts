/* Browser tests: builds the web app for the local API, then runs e2e/*.e2e.ts in Chromium. */
import { spawnSync } from 'node:child_process';
import { readdirSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { LOCAL_CHAT_APP_KEY } from '../../dev/local-api/chatSigning';
import {
  localApiBuildSettings,
  portSettings,
  PORTS_FILE,
  portsOfRun,
  WEB_ROOT,
  type E2ePorts,
} from '../../e2e/ports';

const root = join(__dirname, '..', '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** A loopback port that nothing listens on now, chosen by the system. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

/**
 * A new build takes ports of its own unless they are set, so that two runs on one machine (two
 * clones in CI, say) never serve each other's tests; a run without a build takes the export's.
 */
async function portsForBuild(): Promise<E2ePorts> {
  const set = portSettings();
  return {
    api: set.api ?? (await freePort()),
    app: set.app ?? (await freePort()),
    chat: set.chat ?? (await freePort()),
  };
}

async function main() {
  const building = process.env.E2E_SKIP_BUILD !== '1';
  const ports = building ? await portsForBuild() : portsOfRun();
  if (building) {
    console.log('> web export for the browser tests');
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'], {
      ...process.env,
      ...localApiBuildSettings(ports),
      EXPO_PUBLIC_CHAT_APP_KEY: LOCAL_CHAT_APP_KEY,
    });
    writeFileSync(PORTS_FILE, JSON.stringify(ports));
  }

  // `npm run test:e2e -- scoring home` runs only the files whose names hold one of the words.
  const only = process.argv.slice(2);
  const files = readdirSync(join(root, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
    .map((name) => join('e2e', name));
  run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    ...process.env,
    E2E_API_PORT: String(ports.api),
    E2E_APP_PORT: String(ports.app),
    E2E_CHAT_PORT: String(ports.chat),
  });
}

void main();
