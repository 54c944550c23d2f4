/* Tap to paint on the scoring screen, offline, in the production web export under Chromium:
 * from the pointer-down on the home side's shot button to the first frame painted after the
 * badge's "QUEUED: n EVENTS" text changed. Measured with 10 and with 1,000 cached games, with
 * the CPU as it is and slowed 4x through the DevTools protocol.
 *
 *   npm run bench:web                      builds the export into a temporary folder first
 *   npm run bench:web -- --web-root DIR    reuses an export this script built before
 *   options: --taps N (per round and speed, 25), --rounds N (3), --profile DIR (CPU profiles
 *   of the 4x taps, one file per size, for the DevTools performance panel; an export built for
 *   it carries source maps, so the profile can be read by source names)
 */
import '../../resolveWebFirst.cjs';
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { startLocalApi } from '../../../dev/local-api/server';
import { serveStatic } from '../../../dev/static-server';
import { findChromium } from '../../../e2e/harness';
import { localApiBuildSettings } from '../../../e2e/ports';
import { cachedGamesEntry } from './seedCache';

const root = join(__dirname, '..', '..', '..');
const PORTS_FILE = 'bench-ports.json';
const DEMO = { email: 'demo@tallyforge.app', password: 'Demo-Scorer-2026' };
/** The demo data's live hockey game, in its second period. */
const LIVE_HOCKEY = 'gm00000000000009';
const SIZES = [10, 1_000] as const;
const SPEEDS = [1, 4] as const;
const WAIT = { timeout: 60_000 };

function option(name: string): string | undefined {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

const TAPS = Number(option('taps') ?? 25);
const ROUNDS = Number(option('rounds') ?? 3);
const PROFILE_DIR = option('profile');

type Ports = { api: number; chat: number; app: number };

/** The web export this script built before, with the ports it was built for. */
function exportBuiltBefore(given: string): { dir: string; ports: Ports } {
  const file = join(given, PORTS_FILE);
  if (!existsSync(file))
    throw new Error(`${given} holds no ${PORTS_FILE}: not built by this script`);
  return { dir: given, ports: JSON.parse(readFileSync(file, 'utf8')) as Ports };
}

/** Builds the production web export into `dir` for a local API and chat peer on these ports. */
function buildExport(dir: string, ports: Ports) {
  console.log(`> production web export into ${dir}`);
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      dir,
      '--clear',
      ...(PROFILE_DIR ? ['--source-maps'] : []),
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        TMPDIR: mkdtempSync(join(tmpdir(), 'bench-web-cache-')),
        ...localApiBuildSettings(ports),
      },
    },
  );
  if (result.status !== 0) throw new Error('The web export failed');
  writeFileSync(join(dir, PORTS_FILE), JSON.stringify(ports));
}

/**
 * The local API, chat peer and app server, and the export they serve. A new export is built
 * after the servers have taken free ports, for the ports they took; one built before is served
 * on the ports it was built for.
 */
async function startServers() {
  const given = option('web-root');
  const before = given ? exportBuiltBefore(given) : undefined;
  const dir = before?.dir ?? mkdtempSync(join(tmpdir(), 'bench-web-'));
  const api = await startLocalApi({
    port: before?.ports.api ?? 0,
    inspect: true,
    chatPort: before?.ports.chat ?? 0,
  });
  const app = await serveStatic(dir, before?.ports.app ?? 0).catch(async (error: unknown) => {
    await api.close();
    throw error;
  });
  const ports: Ports = {
    api: Number(new URL(api.url).port),
    chat: api.chat?.port ?? 0,
    app: Number(new URL(app.url).port),
  };
  try {
    if (!before) buildExport(dir, ports);
  } catch (error) {
    await app.close();
    await api.close();
    throw error;
  }
  return { api, app, ports };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Run in the page before each tap (as text: the page has none of this file's helpers): arms a
 * promise of the pointer-down's time, the time the badge's text changed and the time after the
 * next frame was painted (a message posted from the frame's animation callback is handled once
 * that frame is out).
 */
const ARM_TAP_PROBE = `(() => {
  const badge = [...document.querySelectorAll('[data-testid="Scoring-ConnectivityBadge"]')].find(
    (element) => element.offsetParent !== null,
  );
  // Watched within the header's corner only: the probe's own work falls inside the measure.
  const corner = badge.parentElement?.parentElement ?? badge;
  const textNow = () =>
    corner.querySelector('[data-testid="Scoring-ConnectivityBadge"]')?.textContent ?? '';
  const before = textNow();
  window.__tap = new Promise((resolve) => {
    let down = NaN;
    addEventListener('pointerdown', (event) => (down = event.timeStamp), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      const text = textNow();
      if (text === before) return;
      observer.disconnect();
      const changed = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve({ down, changed, painted: performance.now(), text });
        channel.port2.postMessage(null);
      });
    });
    observer.observe(corner, { subtree: true, childList: true, characterData: true });
  });
})()`;

/** Run in the page: how many games the saved caches hold (in "root" or bucket by bucket). */
const SAVED_GAMES = `(() => {
  let games = 0;
  let characters = 0;
  const count = (buckets) => {
    for (const bucket of Object.values(buckets ?? {})) games += Object.keys(bucket ?? {}).length;
  };
  for (const key of Object.keys(localStorage)) {
    const text = localStorage.getItem(key) ?? '';
    characters += text.length;
    if (key.startsWith('persist:game:')) count({ bucket: JSON.parse(text) });
    if (key === 'persist:root') {
      const game = JSON.parse(text).game;
      if (game) count(JSON.parse(game));
    }
  }
  return { games, characters };
})()`;

type Tap = { down: number; changed: number; painted: number; text: string };

/** One tap of the home side's shot button; answers its time from pointer-down to paint. */
async function tap(page: Page, cdp: CDPSession): Promise<number> {
  const button = page.getByLabel('add', { exact: true }).nth(4);
  const box = (await button.boundingBox())!;
  await page.evaluate(ARM_TAP_PROBE);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const mouse = { x, y, button: 'left' as const, clickCount: 1 };
  await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...mouse });
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...mouse });
  const result = (await page.evaluate(
    'Promise.race([window.__tap, new Promise((done) => setTimeout(done, 10000))])',
  )) as Tap | undefined;
  if (!result || !/^QUEUED: \d+ EVENTS?$/.test(result.text)) {
    throw new Error(`The badge did not show the queued tap (it reads "${result?.text ?? '?'}")`);
  }
  return result.painted - result.down;
}

async function signedInContext(context: BrowserContext, apiPort: number, seeded: string) {
  const response = await fetch(`http://127.0.0.1:${apiPort}/v1/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(DEMO),
  });
  const { access_token: token } = (await response.json()) as { access_token: string };
  // Before the app's first start: the session, and the caches of a device that has seen games.
  await context.addInitScript(
    ([value, saved]) => {
      if (!window.localStorage.getItem('session_token')) {
        window.localStorage.setItem('session_token', value);
        window.localStorage.setItem('persist:root', saved);
      }
    },
    [token, seeded] as const,
  );
}

/** Opens the live game's scoring screen and switches it to offline scoring. */
async function openOfflineScoring(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/game/${LIVE_HOCKEY}`);
  await page.locator('[data-testid="GameSetupHeader-ScoreButton"]:visible').click(WAIT);
  const badge = page.locator('[data-testid="Scoring-ConnectivityBadge"]:visible');
  await badge.getByText(/^online$/i).waitFor(WAIT);
  await badge.click();
  await page.getByText('Do you want to switch to offline scoring?').waitFor(WAIT);
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm', exact: true }).click();
  await badge.getByText(/^offline$/i).waitFor(WAIT);
  await page.context().setOffline(true);
  // Let the start-up reads and the first throttled writes of the caches settle.
  await page.waitForTimeout(3000);
}

/** Taps at random phases of the app's timers (the caches' throttled write among them). */
const pause = (page: Page) => page.waitForTimeout(400 + Math.floor(Math.random() * 400));

async function measure(appUrl: string, apiPort: number, games: number, seeded: string) {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await signedInContext(context, apiPort, seeded);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.log(`  page error: ${error.message}`));
    await openOfflineScoring(page, appUrl);
    const saved = (await page.evaluate(SAVED_GAMES)) as { games: number; characters: number };
    console.log(
      `  ${games} cached games: ${saved.games.toLocaleString('en-US')} games and ${saved.characters.toLocaleString('en-US')} characters saved`,
    );
    const cdp = await context.newCDPSession(page);
    const times: Record<number, number[]> = {};
    for (const speed of SPEEDS) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: speed });
      const profiling = PROFILE_DIR !== undefined && speed === 4;
      if (profiling) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.start');
      }
      // Two taps first, not counted: they warm up the code of the path.
      for (let index = 0; index < TAPS + 2; index += 1) {
        const ms = await tap(page, cdp);
        if (index >= 2) (times[speed] ??= []).push(ms);
        await pause(page);
      }
      if (profiling) {
        const { profile } = await cdp.send('Profiler.stop');
        mkdirSync(PROFILE_DIR!, { recursive: true });
        const file = join(PROFILE_DIR!, `tap-${games}-games-4x.cpuprofile`);
        writeFileSync(file, JSON.stringify(profile));
        console.log(`  profile: ${file}`);
      }
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return times;
  } finally {
    await browser.close();
  }
}

async function main() {
  const { api, app, ports } = await startServers();
  try {
    const seeded: Record<number, string> = {};
    for (const games of SIZES) seeded[games] = await cachedGamesEntry(games);
    const samples: Record<number, Record<number, number[]>> = {};
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const games of SIZES) {
        // A fresh local API each time would cost a restart: the live game's queue is local only.
        const times = await measure(app.url, ports.api, games, seeded[games]);
        for (const speed of SPEEDS) {
          const pooled = ((samples[games] ??= {})[speed] ??= []);
          pooled.push(...times[speed]);
          console.log(
            `  round ${round + 1}, ${games} games, CPU ${speed}x: median ${median(times[speed]).toFixed(1)} ms`,
          );
        }
      }
    }
    console.log(`\ntap to paint, ${ROUNDS} rounds of ${TAPS} taps pooled (median):`);
    for (const speed of SPEEDS) {
      const [small, large] = SIZES.map((games) => median(samples[games][speed]));
      const target = speed === 4 ? ' (target: ≤ 50 ms, ratio ≤ 1.2)' : '';
      console.log(
        `  CPU ${speed}x: ${small.toFixed(1)} ms with 10 cached games, ${large.toFixed(1)} ms with 1,000; ratio ${(large / small).toFixed(2)}${target}`,
      );
    }
  } finally {
    await app.close();
    await api.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
