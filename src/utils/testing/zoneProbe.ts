import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * Runs `probe` (code that prints one JSON value, requiring the app's files from the project
 * root) in a process of its own whose clock zone is `zone`, and answers what it printed. The test
 * runner's own zone is fixed, so code that depends on the device's zone is tried this way.
 */
export function printedInZone(zone: string, probe: string): unknown {
  return JSON.parse(
    execFileSync(path.join(ROOT, 'node_modules/.bin/tsx'), ['-e', probe], {
      cwd: ROOT,
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }),
  );
}
