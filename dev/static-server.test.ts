/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { serveStatic } from './static-server';

const parent = mkdtempSync(join(tmpdir(), 'static-'));
const root = join(parent, 'dist');
mkdirSync(root);
// The sibling's name begins with the served folder's name, so a plain prefix check on "dist" would
// let its file through; the 403 case below depends on this.
mkdirSync(join(parent, 'dist2'));
writeFileSync(join(root, 'index.html'), 'app');
writeFileSync(join(parent, 'dist2', 'secret.txt'), 'secret');

// Sent as written: the client must not tidy the path before the server sees it.
const get = (port: number, path: string) =>
  new Promise<{ status: number; body: string }>((done, fail) => {
    const sent = request({ host: '127.0.0.1', port, path }, (res) => {
      let body = '';
      // Appending decodes each chunk to text, which is enough for the short ASCII bodies used
      // here.
      res.on('data', (chunk) => (body += chunk));
      res.on('end', () => done({ status: res.statusCode ?? 0, body }));
    });
    sent.on('error', fail);
    sent.end();
  });

test.each([
  ['a deep link gets the app', '/team/t1', 200, 'app'],
  ['a malformed escape is refused, and the server lives on', '/%E0%A4%A', 400, ''],
  ['a path out of the folder is refused', '/..%2fdist2%2fsecret.txt', 403, ''],
])('%s', async (_name, path, status, body) => {
  const { server, url } = await serveStatic(root, 0);
  try {
    // Port 0 lets the system choose a free port, so the real one is read back from the url.
    const port = Number(new URL(url).port);
    expect(await get(port, path)).toEqual({ status, body });
    // A second request after each case shows that the server still answers, above all after the
    // malformed escape.
    expect((await get(port, '/')).status).toBe(200);
  } finally {
    server.close();
  }
});
