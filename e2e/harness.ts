import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { heldPortOfDescriptor, type ListenOn } from '../dev/heldPort';
import { serveStatic } from '../dev/static-server';
import { startLocalApi, type LocalApi } from '../dev/local-api/server';
import { watchControlNesting, type ControlNestingWatch } from './controlNesting';
import { HELD_DESCRIPTORS, HELD_PORTS_SETTING, portsOfRun, WEB_ROOT } from './ports';

export { WEB_ROOT };

/** Ports the browser build was made for (see scripts/e2e/run.ts). */
const ports = portsOfRun();
export const API_PORT = ports.api;
export const APP_PORT = ports.app;
/** Port of the local chat socket peer the browser build connects to. */
export const CHAT_PORT = ports.chat;

type ListenTargets = { api: ListenOn; app: ListenOn; chat: ListenOn };
let heldTargets: Promise<ListenTargets> | undefined;

/**
 * Where this process's servers listen: on the sockets the run holds when it handed them down
 * (then the ports stay bound between tests), else on the ports themselves.
 */
function listenTargets(): Promise<ListenTargets> {
  if (process.env[HELD_PORTS_SETTING] !== '1') return Promise.resolve(ports);
  heldTargets ??= Promise.all([
    heldPortOfDescriptor(HELD_DESCRIPTORS.api, ports.api),
    heldPortOfDescriptor(HELD_DESCRIPTORS.app, ports.app),
    heldPortOfDescriptor(HELD_DESCRIPTORS.chat, ports.chat),
  ]).then(([api, app, chat]) => ({ api, app, chat }));
  return heldTargets;
}

export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

export type Harness = {
  api: LocalApi;
  appUrl: string;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Every address the page asked for. */
  requests: string[];
  /** Sees every control drawn inside another on the context's pages. */
  nesting: ControlNestingWatch;
  close: (failedTestName?: string) => Promise<void>;
};

export async function startHarness(): Promise<Harness> {
  const on = await listenTargets();
  const api = await startLocalApi({ port: on.api, inspect: true, chatPort: on.chat });
  const app = await serveStatic(WEB_ROOT, on.app);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const nesting = await watchControlNesting(context);
  const page = await context.newPage();
  const requests: string[] = [];
  page.on('request', (request) => requests.push(request.url()));
  return {
    api,
    appUrl: app.url,
    browser,
    context,
    page,
    requests,
    nesting,
    async close(failedTestName?: string) {
      if (failedTestName) {
        const dir = join(__dirname, '..', 'test-results');
        if (!existsSync(dir)) mkdirSync(dir, { recursive: true });
        await page
          .screenshot({ path: join(dir, `${failedTestName.replace(/[^\w-]+/g, '_')}.png`) })
          .catch(() => undefined);
      }
      await browser.close();
      await app.close();
      await api.close();
    },
  };
}

/** Hosts other than the local API and the app itself that the page talked to. */
export function foreignRequests(requests: string[]): string[] {
  const allowed = new Set([
    `127.0.0.1:${API_PORT}`,
    `127.0.0.1:${APP_PORT}`,
    `localhost:${API_PORT}`,
  ]);
  return requests.filter((url) => {
    if (url.startsWith('data:') || url.startsWith('blob:')) return false;
    try {
      return !allowed.has(new URL(url).host);
    } catch {
      return true;
    }
  });
}

/**
 * A browser test with its own local API, app server and browser; a failure leaves a screenshot.
 * A page that drew a control inside another control fails the test.
 */
export function browserTest(
  testFn: (name: string, fn: () => Promise<void>) => unknown,
  name: string,
  body: (h: Harness) => Promise<void>,
) {
  return testFn(name, async () => {
    const h = await startHarness();
    try {
      await body(h);
      const nested = await h.nesting.nestedControl(h.page);
      if (nested) throw new Error(`A control was drawn inside another control: ${nested}`);
    } catch (error) {
      await h.close(name);
      throw error;
    }
    await h.close();
  });
}
