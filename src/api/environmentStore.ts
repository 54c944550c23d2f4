import { buildConfig } from '@/config/buildConfig';
import { storage } from '@/platform/storage';
import { endSession } from './endSession';

export const ENVIRONMENT_KEY = 'tf:custom_env';

const LOCAL_PORT = 8080;
const withLocalPort = (host: string): string =>
  /:\d+$/.test(host) ? host : `${host}:${LOCAL_PORT}`;

/** The API servers this build can talk to; each address is a base URL ending in "/v1". */
export const Environments = {
  /** An API on the developer's own machine, plain HTTP on port 8080 unless the host names a port. */
  LOCAL: `http://${withLocalPort(buildConfig.apiLocalHost)}/v1`,
  DEV: buildConfig.apiDevUrl,
  PROD: buildConfig.apiProdUrl,
} as const;

export type EnvironmentKey = keyof typeof Environments;

/** The address used while none has been chosen in the developer dialog (PROD unless the build says otherwise). */
export const defaultEnvironmentUrl = (): string => Environments[buildConfig.defaultEnvironment];

/** The chosen API base URL, or the default one when nothing (or nothing readable) is stored. */
async function get(): Promise<string> {
  try {
    const stored = await storage.getItem(ENVIRONMENT_KEY);
    if (typeof stored === 'string' && stored !== '') return stored;
  } catch {
    // An unreadable key counts as nothing stored.
  }
  return defaultEnvironmentUrl();
}

/**
 * Chooses the API server. Moving to another server first ends the session, an impersonation's
 * saved own session included, so a bearer token issued by one server is never sent to another.
 * Choosing the default address removes the key.
 */
async function set(url: string): Promise<string> {
  if ((await get()) !== url) await endSession();
  if (url === defaultEnvironmentUrl()) await storage.removeItem(ENVIRONMENT_KEY);
  else await storage.setItem(ENVIRONMENT_KEY, url);
  return url;
}

/** Forgets the chosen server (back to the default), clearing the session like `set`. */
async function clear(): Promise<void> {
  await set(defaultEnvironmentUrl());
}

export const environmentStore = { get, set, clear };

export default environmentStore;
