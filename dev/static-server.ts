/*
 * Answers each request with a file from one folder, after decoding the path and checking that it
 * stays inside. Paths without a file fall back to index.html with status 200, and the page is left
 * to handle the route. The returned close comes from the listener helper.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { listenOn, type ListenOn } from './heldPort';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/**
 * Serves a web export; paths that name no file get index.html, so deep links load the app. The
 * port may be one held already (see ./heldPort.ts).
 */
export function serveStatic(
  root: string,
  port: ListenOn,
  host = '127.0.0.1',
): Promise<{ server: Server; url: string; close: () => Promise<void> }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    // The host is only there because URL needs a base to parse a relative address.
    const url = new URL(req.url ?? '/', 'http://local');
    let path: string;
    try {
      // Decoding comes before the folder check: "/..%2fdist2" holds no ".." segment until %2f
      // becomes a slash.
      path = decodeURIComponent(url.pathname);
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%E0%A4%A"; uncaught, that would
      // end the process.
      res.writeHead(400).end();
      return;
    }
    let file = normalize(join(base, path));
    // The separator matters: with base /srv/dist, the path /srv/dist2/a.txt starts with the base
    // but not with "/srv/dist/".
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    // The type follows the file finally chosen, so a deep link such as /team/t1 is labelled as
    // HTML.
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return listenOn(server, port, host).then((listening) => ({
    server,
    url: `http://${host}:${listening.port}`,
    close: listening.stop,
  }));
}
