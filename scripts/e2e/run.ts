/* Browser tests: builds the web app for the local API, then runs e2e/*.e2e.ts in Chromium. */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { LOCAL_CHAT_APP_KEY } from '../../dev/local-api/chatSigning';
import { API_PORT, CHAT_PORT, WEB_ROOT } from '../../e2e/harness';

const root = join(__dirname, '..', '..');

function run(command: string, args: string[], env: NodeJS.ProcessEnv = process.env) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (process.env.E2E_SKIP_BUILD !== '1') {
  console.log('> web export for the browser tests');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', WEB_ROOT, '--clear'], {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DEFAULT_ENVIRONMENT: 'LOCAL',
    EXPO_PUBLIC_API_LOCAL_HOST: `127.0.0.1:${API_PORT}`,
    EXPO_PUBLIC_IMAGE_ORIGIN: `http://127.0.0.1:${API_PORT}`,
    EXPO_PUBLIC_VIDEO_STORAGE_HOST: `127.0.0.1:${API_PORT}`,
    EXPO_PUBLIC_CHAT_HOST: '127.0.0.1',
    EXPO_PUBLIC_CHAT_PORT: String(CHAT_PORT),
    EXPO_PUBLIC_CHAT_APP_KEY: LOCAL_CHAT_APP_KEY,
  });
}

// `npm run test:e2e -- scoring home` runs only the files whose names hold one of the words.
const only = process.argv.slice(2);
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => only.length === 0 || only.some((word) => name.includes(word)))
  .map((name) => join('e2e', name));
run('node', ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
