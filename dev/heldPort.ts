import { createServer as createNetServer, type Server as NetServer, type Socket } from 'node:net';
import type { Server } from 'node:http';

/**
 * A loopback port that stays bound while servers come and go on it: the socket is listened on
 * once (here, from a descriptor another process bound and handed down), and each server in turn
 * is given its connections. Between two servers the port is never free for anyone else to take.
 */
export type HeldPort = {
  port: number;
  /** Gives `server` every new connection until the returned release is called. */
  serve: (server: Server) => () => void;
};

/** A port to bind, or one that is held already. */
export type ListenOn = number | HeldPort;

/**
 * Starts `server` on `on`: binds the port (0: any free one), or takes the connections of a held
 * port. Resolves to the port it serves and a stop that waits until it no longer serves it.
 */
export function listenOn(
  server: Server,
  on: ListenOn,
  host: string,
): Promise<{ port: number; stop: () => Promise<void> }> {
  if (typeof on !== 'number') {
    // A server that never listened tracks no connections of its own: these are closed here.
    const open = new Set<Socket>();
    const track = (socket: Socket) => {
      open.add(socket);
      socket.once('close', () => open.delete(socket));
    };
    server.on('connection', track);
    const release = on.serve(server);
    return Promise.resolve({
      port: on.port,
      stop: async () => {
        release();
        server.off('connection', track);
        for (const socket of open) socket.destroy();
      },
    });
  }
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(on, host, () => {
      server.off('error', reject);
      const address = server.address();
      resolve({
        port: typeof address === 'object' && address ? address.port : on,
        stop: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}

/**
 * A held port from a listening socket this process was handed as descriptor `fd`. Connections
 * that come while no server is given them are closed. It keeps no process alive by itself.
 */
export function heldPortOfDescriptor(fd: number, port: number): Promise<HeldPort> {
  let current: Server | null = null;
  const listener: NetServer = createNetServer((socket) => {
    if (current) current.emit('connection', socket);
    else socket.destroy();
  });
  return new Promise((resolve, reject) => {
    listener.once('error', (error) =>
      reject(
        new Error(`Descriptor ${fd} is not the listening socket of port ${port}: ${error.message}`),
      ),
    );
    listener.listen({ fd }, () => {
      listener.unref();
      resolve({
        port,
        serve(server) {
          current = server;
          return () => {
            if (current === server) current = null;
          };
        },
      });
    });
  });
}
