/*
 * npm run check:native: generates the Android and iOS projects of each edition's release and
 * development builds (and of a release with signed over-the-air updates) in temporary folders,
 * and checks what a store build depends on. Exits 1 with one line per fault.
 */
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { readLibraryPermissions, readNative } from './readNativeProject';
import { prebuild, PrebuildError, repoRoot } from './prebuild';
import {
  ANDROID_PERMISSIONS,
  checkNative,
  IOS_ENTITLEMENTS,
  IOS_USAGE_DESCRIPTIONS,
  type Edition,
  type Expectation,
} from './rules';

export type Build = {
  label: string;
  settings: Record<string, string>;
  expected: Expectation;
  /** Files the build settings name, written into the temporary project. */
  files?: Record<string, string>;
};

const LOCAL_HOST = 'localhost';

// Stands in for the real certificate: the projects only carry it, nothing here checks a signature.
const PLACEHOLDER_CERTIFICATE =
  '-----BEGIN CERTIFICATE-----\nbmF0aXZlIGNoZWNrIHBsYWNlaG9sZGVy\n-----END CERTIFICATE-----\n';

export function defaultBuilds(): Build[] {
  const editions: Edition[] = ['tallyforge', 'dorvik'];
  return [
    ...editions.flatMap((edition): Build[] => [
      {
        label: `${edition} release`,
        settings: { EXPO_PUBLIC_APP_EDITION: edition },
        expected: { edition },
      },
      {
        label: `${edition} development`,
        settings: { EXPO_PUBLIC_APP_EDITION: edition, APP_VARIANT: 'development' },
        expected: { edition, localHost: LOCAL_HOST },
      },
    ]),
    {
      label: 'tallyforge release with signed updates',
      settings: {
        EXPO_PUBLIC_APP_EDITION: 'tallyforge',
        EXPO_UPDATES_URL: 'https://updates.invalid/manifest',
        EXPO_UPDATES_CODE_SIGNING_CERTIFICATE: './certs/updates.pem',
      },
      files: { 'certs/updates.pem': PLACEHOLDER_CERTIFICATE },
      expected: { edition: 'tallyforge', signedUpdates: true },
    },
  ];
}

/** Generates one build's projects and answers its faults (a failed prebuild is one fault). */
export async function checkBuild(
  build: Build,
  sourceRoot: string = repoRoot,
  libraryPermissions?: Map<string, string[]>,
): Promise<string[]> {
  let generated;
  try {
    generated = await prebuild(build.settings, sourceRoot, (dir) => {
      for (const [file, text] of Object.entries(build.files ?? {})) {
        mkdirSync(dirname(join(dir, file)), { recursive: true });
        writeFileSync(join(dir, file), text);
      }
    });
  } catch (error) {
    if (error instanceof PrebuildError) return [error.message];
    throw error;
  }
  try {
    const faults = generated.warnings.map((warning) => `prebuild warned: ${warning}`);
    const facts = await readNative(generated.dir);
    return [...faults, ...checkNative(facts, build.expected, libraryPermissions)];
  } finally {
    rmSync(generated.dir, { recursive: true, force: true });
  }
}

async function main() {
  const started = Date.now();
  const libraryPermissions = await readLibraryPermissions(join(repoRoot, 'node_modules'));
  const builds = defaultBuilds();
  const results = await Promise.all(
    builds.map((build) => checkBuild(build, repoRoot, libraryPermissions)),
  );
  let failed = false;
  builds.forEach((build, index) => {
    const faults = results[index];
    console.log(`${faults.length ? '✗' : '✓'} ${build.label}`);
    for (const line of faults) console.log(`    ${line.replace(/\n/g, '\n    ')}`);
    failed ||= faults.length > 0;
  });
  console.log('\nPermissions the builds may request, and what needs each:');
  for (const table of [ANDROID_PERMISSIONS, IOS_USAGE_DESCRIPTIONS, IOS_ENTITLEMENTS]) {
    for (const [name, reason] of Object.entries(table)) console.log(`  ${name}: ${reason}`);
  }
  console.log(
    `\nnative check ${failed ? 'FAILED' : 'passed'} in ${Math.round((Date.now() - started) / 1000)} s`,
  );
  process.exit(failed ? 1 : 0);
}

if (require.main === module) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
