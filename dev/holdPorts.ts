import { createServer, type Server } from 'node:net';

export type HeldPorts = {
  /** The ports, in the order they were asked for: all different. */
  ports: number[];
  /** The listening sockets' descriptors in the same order, for a child's stdio beyond 0–2. */
  descriptors: number[];
  release: () => Promise<void>;
};

function bind(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    // A connection taken here would be lost to the child that serves the port: none is kept.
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
 * Binds loopback ports, all at once so that they differ, and keeps them bound until `release`:
 * a given port as it is, the others chosen by the system. A child process given the descriptors
 * serves them (heldPortOfDescriptor in ./heldPort.ts), so no one else can take a port until the
 * holder lets go, not even between two of the child's servers. The holder must not run its own
 * event loop while a child serves (wait for the child with spawnSync): it would take connections
 * too.
 */
export async function holdPorts(wanted: { name: string; port?: number }[]): Promise<HeldPorts> {
  const bound: Server[] = [];
  const ports: number[] = [];
  try {
    for (const { name, port = 0 } of wanted) {
      const server = await bind(port).catch((error: NodeJS.ErrnoException) => {
        const taken = port ? `port ${port}` : 'a free port';
        throw new Error(`The ${name} could not take ${taken} (${error.code ?? error.message})`);
      });
      bound.push(server);
      const address = server.address();
      ports.push(typeof address === 'object' && address ? address.port : port);
    }
  } catch (error) {
    await Promise.all(bound.map(close));
    throw error;
  }
  const descriptors = bound.map((server) => {
    const fd = (server as unknown as { _handle?: { fd?: number } })._handle?.fd;
    if (typeof fd !== 'number' || fd < 0)
      throw new Error('This platform cannot hand a listening socket to a child process');
    return fd;
  });
  return { ports, descriptors, release: () => Promise.all(bound.map(close)).then(() => undefined) };
}
