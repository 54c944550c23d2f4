import { createServer, type Server } from 'node:net';
import type { E2ePorts } from '../../e2e/ports';

const NAMES: Record<keyof E2ePorts, string> = {
  api: 'local API',
  app: 'app server',
  chat: 'chat peer',
};
/** The order in which the listening sockets are handed to a child: descriptors 3, 4 and 5. */
export const HELD_ORDER: (keyof E2ePorts)[] = ['api', 'app', 'chat'];

export type HeldPorts = {
  ports: E2ePorts;
  /** The sockets' descriptors in HELD_ORDER, to give a child as its descriptors 3, 4 and 5. */
  descriptors: number[];
  release: () => Promise<void>;
};

function bind(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    // Never asked to take a connection while a child serves the port, but none is left waiting.
    const server = createServer((socket) => socket.destroy());
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

const close = (server: Server) => new Promise<void>((done) => server.close(() => done()));

/**
 * Binds the loopback ports of a browser-test run, all at once so that they differ, and keeps
 * them bound until `release`: a port given in `wanted` is bound as it is, the others are chosen
 * by the system. The servers of the tests take their connections from these sockets, so no
 * other run (nor anything else on the machine) can take a port between the build and the tests
 * or between two tests.
 */
export async function holdPorts(wanted: Partial<E2ePorts>): Promise<HeldPorts> {
  const bound: Server[] = [];
  const ports: Partial<E2ePorts> = {};
  try {
    for (const name of HELD_ORDER) {
      const port = wanted[name] ?? 0;
      const server = await bind(port).catch((error: NodeJS.ErrnoException) => {
        const taken = port ? `port ${port}` : 'a free port';
        throw new Error(
          `The ${NAMES[name]} could not take ${taken} (${error.code ?? error.message})`,
        );
      });
      bound.push(server);
      const address = server.address();
      ports[name] = typeof address === 'object' && address ? address.port : port;
    }
  } catch (error) {
    await Promise.all(bound.map(close));
    throw error;
  }
  const descriptors = bound.map((server) => {
    const fd = (server as unknown as { _handle?: { fd?: number } })._handle?.fd;
    if (typeof fd !== 'number' || fd < 0)
      throw new Error('This platform cannot hand a listening socket to the browser tests');
    return fd;
  });
  return {
    ports: ports as E2ePorts,
    descriptors,
    release: async () => {
      await Promise.all(bound.map(close));
    },
  };
}
