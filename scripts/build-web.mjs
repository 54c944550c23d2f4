// Exports the web build of both editions: dist/tallyforge and dist/dorvik.
import { spawnSync } from 'node:child_process';

/**
 * An edition named on the command line is built alone; without one, both are built in turn.
 */
const editions = process.argv[2] ? [process.argv[2]] : ['tallyforge', 'dorvik'];
for (const edition of editions) {
  console.log(`\n> web export: ${edition}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', `dist/${edition}`, '--clear'],
    {
      stdio: 'inherit',
      env: { ...process.env, EXPO_PUBLIC_APP_EDITION: edition, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // A failed export ends the loop before the next edition. The status is null when the process was
  // killed or never started, hence the 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
