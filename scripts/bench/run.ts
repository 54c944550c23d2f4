/* Runs every benchmark in this folder: each *.bench.ts default-exports an async function. */
// First: the app's modules load their web files under Node (`npx tsx` runs need it too).
import '../resolveWebFirst.cjs';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

async function main() {
  const only = process.argv.slice(2).find((arg) => !arg.startsWith('--'));
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => !only || name.startsWith(only))
    .sort();
  for (const file of files) {
    console.log(`\n# ${file.replace(/\.bench\.ts$/, '')}`);
    const bench = require(join(__dirname, file)) as { default: () => Promise<void> | void };
    await bench.default();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
