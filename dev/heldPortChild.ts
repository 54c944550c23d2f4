/*
 * Run by holdPorts.test.ts as a child given a held port as its descriptor 3: serves two servers
 * one after another on it and prints what a client and a second bind saw, as JSON.
 */
import { request, createServer } from 'node:http';
import { createServer as createNetServer } from 'node:net';
import { heldPortOfDescriptor, listenOn } from './heldPort';

const port = Number(process.argv[2]);

const get = () =>
  new Promise<string>((done) => {
    const sent = request({ host: '127.0.0.1', port, path: '/', agent: false }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () => done(body));
    });
    sent.on('error', (error: NodeJS.ErrnoException) => done(`no answer (${error.code})`));
    sent.end();
  });

const bindAgain = () =>
  new Promise<string>((done) => {
    const other = createNetServer();
    other.once('error', (error: NodeJS.ErrnoException) => done(error.code ?? error.message));
    other.listen(port, '127.0.0.1', () => other.close(() => done('bound')));
  });

async function main() {
  const held = await heldPortOfDescriptor(3, port);
  const seen: Record<string, string> = {};
  for (const name of ['first', 'second']) {
    const server = createServer((_req, res) => res.end(name));
    const listening = await listenOn(server, held, '127.0.0.1');
    seen[`${name} answers`] = await get();
    await listening.stop();
    seen[`after ${name}: a request`] = await get();
    seen[`after ${name}: a bind`] = await bindAgain();
  }
  process.stdout.write(JSON.stringify(seen));
}

void main();
