/* Generates the native projects of one build into a temporary folder, never into the repository. */
import { spawn } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const repoRoot = join(__dirname, '..', '..');

/** What a prebuild reads besides node_modules: the app configuration, its plugins, the pictures. */
export const PROJECT_FILES = ['app.config.ts', 'package.json', 'plugins', 'src/assets/images'];

/** Build settings that pick what the projects hold; every run starts without them. */
const BUILD_SETTINGS = [
  'APP_VARIANT',
  'EXPO_PUBLIC_APP_EDITION',
  'EXPO_PUBLIC_DEFAULT_ENVIRONMENT',
  'EXPO_PUBLIC_API_LOCAL_HOST',
  'EXPO_PUBLIC_ANDROID_PACKAGE_ID',
  'EXPO_PUBLIC_IOS_BUNDLE_ID',
  'EXPO_UPDATES_URL',
  'EXPO_UPDATES_CODE_SIGNING_CERTIFICATE',
  'EXPO_UPDATES_CODE_SIGNING_KEY_ID',
];

export type Prebuild = {
  /** The temporary project: android/ and ios/ beside copies of the project files. */
  dir: string;
  /** Warnings that the prebuild printed (a setting without effect, a module missing). */
  warnings: string[];
};

export class PrebuildError extends Error {}

function run(
  dir: string,
  env: NodeJS.ProcessEnv,
): Promise<{ code: number | null; output: string }> {
  const expo = join(repoRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['prebuild', '--no-install', '--clean'], { cwd: dir, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('close', (code) => resolve({ code, output }));
  });
}

/**
 * Copies the project files of `sourceRoot` into a new temporary folder (node_modules linked from
 * the repository) and runs `expo prebuild` there with the given build settings. Rejects with a
 * PrebuildError holding the end of the prebuild's output when it fails.
 */
export async function prebuild(
  settings: Record<string, string>,
  sourceRoot: string = repoRoot,
  extraFiles: (dir: string) => void = () => {},
): Promise<Prebuild> {
  const dir = mkdtempSync(join(tmpdir(), 'native-check-'));
  for (const file of PROJECT_FILES) {
    const from = join(sourceRoot, file);
    if (existsSync(from)) cpSync(from, join(dir, file), { recursive: true });
  }
  symlinkSync(join(repoRoot, 'node_modules'), join(dir, 'node_modules'), 'dir');
  extraFiles(dir);

  const env: NodeJS.ProcessEnv = { ...process.env };
  for (const name of BUILD_SETTINGS) delete env[name];
  Object.assign(env, settings, { CI: '1', EXPO_NO_TELEMETRY: '1' });

  const { code, output } = await run(dir, env);
  if (code !== 0) {
    const tail = output.trim().split('\n').slice(-15).join('\n');
    rmSync(dir, { recursive: true, force: true });
    throw new PrebuildError(`prebuild failed (exit ${code}):\n${tail}`);
  }
  // Expo prints a setting that has no effect, or a module that is missing, after "»".
  const warnings = output
    .split('\n')
    .filter((line) => line.trimStart().startsWith('»'))
    .map((line) => line.trim().replace(/^»\s*/, ''));
  return { dir, warnings };
}
