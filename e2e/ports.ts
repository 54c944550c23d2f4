import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Where the browser build for the tests is exported. */
export const WEB_ROOT = process.env.E2E_WEB_ROOT ?? join(__dirname, '..', 'dist', 'e2e');

/** The file in that export that names the ports the build was made for. */
export const PORTS_FILE = join(WEB_ROOT, 'e2e-ports.json');

export type E2ePorts = { api: number; app: number; chat: number };

/** The ports set for this run (E2E_API_PORT, E2E_APP_PORT, E2E_CHAT_PORT), where set. */
export function portSettings(): Partial<E2ePorts> {
  const setting = (value: string | undefined) => (value ? Number(value) : undefined);
  return {
    api: setting(process.env.E2E_API_PORT),
    app: setting(process.env.E2E_APP_PORT),
    chat: setting(process.env.E2E_CHAT_PORT),
  };
}

/**
 * Set to "1" for a test process that was handed the run's listening sockets as its descriptors
 * 3, 4 and 5 (the local API's, the app server's and the chat peer's; see scripts/e2e/run.ts).
 */
export const HELD_PORTS_SETTING = 'E2E_HELD_PORTS';
export const HELD_DESCRIPTORS: E2ePorts = { api: 3, app: 4, chat: 5 };

const DEFAULT_PORTS: E2ePorts = { api: 18090, app: 18091, chat: 18092 };

function portsOfExport(): Partial<E2ePorts> {
  try {
    return JSON.parse(readFileSync(PORTS_FILE, 'utf8')) as Partial<E2ePorts>;
  } catch {
    return {};
  }
}

/** The ports of this run: a setting wins, then the ports the export was made for, then defaults. */
export function portsOfRun(): E2ePorts {
  const exported = portsOfExport();
  const set = portSettings();
  const pick = (name: keyof E2ePorts) => set[name] ?? exported[name] ?? DEFAULT_PORTS[name];
  return { api: pick('api'), app: pick('app'), chat: pick('chat') };
}

/** The build settings of a web export that talks to a local API and chat peer on these ports. */
export function localApiBuildSettings(
  ports: Pick<E2ePorts, 'api' | 'chat'>,
): Record<string, string> {
  return {
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_DEFAULT_ENVIRONMENT: 'LOCAL',
    EXPO_PUBLIC_API_LOCAL_HOST: `127.0.0.1:${ports.api}`,
    EXPO_PUBLIC_IMAGE_ORIGIN: `http://127.0.0.1:${ports.api}`,
    EXPO_PUBLIC_VIDEO_STORAGE_HOST: `127.0.0.1:${ports.api}`,
    EXPO_PUBLIC_CHAT_HOST: '127.0.0.1',
    EXPO_PUBLIC_CHAT_PORT: String(ports.chat),
  };
}
