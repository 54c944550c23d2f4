/*
 * npm run check:builds: web exports that share one cache folder and never clear it, as builds on
 * one machine do. Dorvik Stats is exported first and Tallyforge after it; then two Tallyforge
 * exports run at the same time with different local API hosts. Each bundle must carry its own
 * build's settings and none of the other's. Exits 1 with one line per fault.
 */
import { spawn } from 'node:child_process';
import { createWriteStream, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const repoRoot = join(__dirname, '..', '..');

/**
 * A text a build must carry, and how it shows in the scripts. `onlyHere`: no other build may carry
 * it (the Dorvik tables start from the main ones, so the main texts are in both editions).
 */
type Marker = { label: string; pattern: RegExp; onlyHere: boolean };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A whole string literal: the French table's "TODO: …" copies of English texts do not count. */
const literal = (text: string, onlyHere = true): Marker => ({
  label: `"${text}"`,
  pattern: new RegExp(`(["'\`])${escape(text)}\\1`),
  onlyHere,
});
/** The app's name in the manifest that the web build carries (a JSON text inside the code). */
const manifestName = (name: string): Marker => ({
  label: `manifest name "${name}"`,
  pattern: new RegExp(`\\\\?"name\\\\?":\\\\?"${escape(name)}\\\\?"`),
  onlyHere: true,
});

type Build = { label: string; settings: Record<string, string>; own: Marker[] };

const EDITION_MARKERS = {
  tallyforge: [
    manifestName('Tallyforge'),
    literal('Invite a Tallyforge user', false),
    literal('Sub Orgs', false),
  ],
  dorvik: [
    manifestName('Dorvik Stats'),
    literal('Invite a Dorvik Stats user'),
    literal('Sub Leagues'),
  ],
};

const HOSTS = ['builds-check-a.invalid:7101', 'builds-check-b.invalid:7102'];

/** Run one after the other: the second finds the first one's transforms in the cache. */
const ONE_AFTER_THE_OTHER: Build[] = [
  { label: 'dorvik', settings: { EXPO_PUBLIC_APP_EDITION: 'dorvik' }, own: EDITION_MARKERS.dorvik },
  {
    label: 'tallyforge',
    settings: { EXPO_PUBLIC_APP_EDITION: 'tallyforge' },
    own: EDITION_MARKERS.tallyforge,
  },
];

/** Run at the same time, each writing into the cache while the other reads it. */
const AT_THE_SAME_TIME: Build[] = HOSTS.map((host, index) => ({
  label: `api host ${index + 1}`,
  settings: {
    EXPO_PUBLIC_APP_EDITION: 'tallyforge',
    EXPO_PUBLIC_DEFAULT_ENVIRONMENT: 'LOCAL',
    EXPO_PUBLIC_API_LOCAL_HOST: host,
  },
  own: [literal(host)],
}));

/** The markers of the other builds of a group, which this one must not carry. */
function foreignMarkers(build: Build, group: Build[]): Marker[] {
  const own = new Set(build.own.map((marker) => marker.label));
  return group
    .filter((other) => other !== build)
    .flatMap((other) => other.own)
    .filter((marker) => marker.onlyHere && !own.has(marker.label));
}

/** Every fault of one bundle: an own marker missing, another build's marker present. */
export function bundleFaults(code: string, own: Marker[], foreign: Marker[]): string[] {
  return [
    ...own.filter((m) => !m.pattern.test(code)).map((m) => `lacks its own ${m.label}`),
    ...foreign.filter((m) => m.pattern.test(code)).map((m) => `carries the other's ${m.label}`),
  ];
}

/** All the JavaScript of a web export, one text. */
function exportedCode(outputDir: string): string {
  const scripts = join(outputDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
}

/** The environment of one export: this build's settings alone, and the shared cache folder. */
function exportEnv(cacheDir: string, settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name === 'APP_MANIFEST') delete env[name];
  }
  return { ...env, CI: '1', EXPO_NO_TELEMETRY: '1', TMPDIR: cacheDir, ...settings };
}

/** Exports the web build (no --clear) and answers its faults; the log lands beside the output. */
function exportBuild(build: Build, workDir: string, group: Build[]): Promise<string[]> {
  const outputDir = join(workDir, `dist-${build.label.replace(/\W+/g, '-')}`);
  const logFile = `${outputDir}.log`;
  const log = createWriteStream(logFile);
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn(
      join(repoRoot, 'node_modules', '.bin', 'expo'),
      ['export', '--platform', 'web', '--output-dir', outputDir],
      { cwd: repoRoot, env: exportEnv(workDir, build.settings) },
    );
    child.stdout.pipe(log, { end: false });
    child.stderr.pipe(log, { end: false });
    child.on('error', reject);
    child.on('close', (code) => {
      log.end();
      const seconds = Math.round((Date.now() - started) / 1000);
      if (code !== 0) {
        resolve([`export failed (exit ${code}) after ${seconds} s, log: ${logFile}`]);
        return;
      }
      console.log(`  exported ${build.label} in ${seconds} s`);
      resolve(bundleFaults(exportedCode(outputDir), build.own, foreignMarkers(build, group)));
    });
  });
}

function report(build: Build, faults: string[]): boolean {
  console.log(`${faults.length ? '✗' : '✓'} ${build.label}`);
  for (const fault of faults) console.log(`    ${fault}`);
  return faults.length > 0;
}

async function main() {
  const started = Date.now();
  // One fresh folder is every export's temporary folder, so all of them share Metro's cache.
  const workDir = mkdtempSync(join(tmpdir(), 'check-builds-'));
  let failed = false;

  console.log('one cache, one edition after the other:');
  for (const build of ONE_AFTER_THE_OTHER) {
    failed = report(build, await exportBuild(build, workDir, ONE_AFTER_THE_OTHER)) || failed;
  }

  console.log('one cache, two api hosts at the same time:');
  const results = await Promise.all(
    AT_THE_SAME_TIME.map((build) => exportBuild(build, workDir, AT_THE_SAME_TIME)),
  );
  AT_THE_SAME_TIME.forEach((build, index) => {
    failed = report(build, results[index]) || failed;
  });

  if (failed) console.log(`\nexports and logs kept in ${workDir}`);
  else rmSync(workDir, { recursive: true, force: true });
  console.log(
    `\nbuilds check ${failed ? 'FAILED' : 'passed'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exit(failed ? 1 : 0);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
