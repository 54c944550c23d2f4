/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { holdPorts } from './holdPorts';

const bind = (port: number) =>
  new Promise<Server>((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));
/**
 * Tells whether the port can be bound by trying it: "bound" on success, otherwise the error's
 * code, such as EADDRINUSE while someone else holds it.
 */
const bindError = (port: number) =>
  bind(port).then(
    async (server) => {
      // The probe lets go before it answers. Left open, it would hold the port itself and make the
      // next bind fail.
      await close(server);
      return 'bound';
    },
    (error: NodeJS.ErrnoException) => error.code,
  );

/** A port that was free a moment ago. */
async function freePort(): Promise<number> {
  const server = await bind(0);
  // Read before the close, since a closed server has no address any more.
  const address = server.address();
  await close(server);
  return typeof address === 'object' && address ? address.port : 0;
}

/**
 * No entry has a port, so holdPorts falls back to 0 for each and the system chooses.
 */
const RUN = [{ name: 'local API' }, { name: 'app server' }, { name: 'chat peer' }];
/**
 * An argument left out gives an undefined port, which holdPorts treats like a missing one:
 * wanting(api) fixes the first port and leaves two to the system.
 */
const wanting = (api?: number, app?: number, chat?: number) => [
  { name: 'local API', port: api },
  { name: 'app server', port: app },
  { name: 'chat peer', port: chat },
];

describe('held ports', () => {
  it('are different ports, each bound until they are released', async () => {
    const held = await holdPorts(RUN);
    const { ports } = held;
    expect(new Set(ports).size).toBe(3);
    for (const port of ports) expect(await bindError(port)).toBe('EADDRINUSE');
    await held.release();
    for (const port of ports) expect(await bindError(port)).toBe('bound');
  });

  it('are the ones given where given, and a given port that is taken is named', async () => {
    const api = await freePort();
    const held = await holdPorts(wanting(api));
    const [, app, chat] = held.ports;
    expect(held.ports[0]).toBe(api);
    expect([app, chat]).not.toContain(api);

    // The same port set twice, and a port another run holds: the run stops, holding nothing.
    await expect(holdPorts(wanting(app))).rejects.toThrow(
      `The local API could not take port ${app} (EADDRINUSE)`,
    );
    await held.release();
    const twice = await freePort();
    // The app server takes the port first, so it is the chat peer's bind that fails and is named.
    // The next check shows that the app server's socket was closed before the rejection.
    await expect(holdPorts(wanting(undefined, twice, twice))).rejects.toThrow(
      `The chat peer could not take port ${twice} (EADDRINUSE)`,
    );
    expect(await bindError(twice)).toBe('bound');
  });

  it('stay bound while a child serves them, between its servers too', async () => {
    const held = await holdPorts(RUN);
    // The first port belongs to the first descriptor, which the stdio list below puts in place 3,
    // where the child looks for it.
    const [port] = held.ports;
    try {
      // Waited for synchronously, as the browser-test run does: this process takes no connection.
      const child = spawnSync(
        'node',
        ['--import', 'tsx', join(__dirname, 'heldPortChild.ts'), String(port)],
        {
          cwd: join(__dirname, '..'),
          encoding: 'utf8',
          stdio: ['ignore', 'pipe', 'pipe', held.descriptors[0]],
        },
      );
      // Checked before the output is parsed, so a child that crashed shows its own error instead
      // of a JSON one.
      expect(child.stderr).toBe('');
      expect(JSON.parse(child.stdout)).toEqual({
        'first answers': 'first',
        'after first: a request': 'no answer (ECONNRESET)',
        'after first: a bind': 'EADDRINUSE',
        'second answers': 'second',
        'after second: a request': 'no answer (ECONNRESET)',
        'after second: a bind': 'EADDRINUSE',
      });
      // The child's exit closed its copy of the descriptor, while this process still has the
      // socket listening.
      expect(await bindError(port)).toBe('EADDRINUSE');
    } finally {
      await held.release();
    }
  });
});
