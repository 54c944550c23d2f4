import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { listenOn, type ListenOn } from '../heldPort';
import { Db } from './db';
import { STORAGE_PREFIX } from './media';
import { startPusherPeer, type PusherPeer } from './pusherPeer';
import { registerRoutes } from './routes';
import { decodeSegment, MALFORMED_PATH, Router, type Method } from './router';

export type LocalApi = {
  server: Server;
  db: Db;
  url: string;
  /** The chat socket peer, when one was asked for. */
  chat?: PusherPeer;
  /** In test mode (`inspect`): takes the API off the network and back, its data kept. */
  connection?: ConnectionControl;
  close: () => Promise<void>;
};

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
};

const MAX_BODY = 5 * 1024 * 1024;
/** The largest upload (a game video) the local API takes. */
const MAX_UPLOAD = 200 * 1024 * 1024;

/** How long a held request waits before its connection is dropped: past the app's 10 s time-outs. */
const HOLD_MS = 12000;

export type ConnectionMode = 'serve' | 'drop' | 'hold';

export type ConnectionControl = {
  /** Every connection is closed unanswered (open ones too), as when the network is gone. */
  drop: () => void;
  /** Requests get no answer for 12 s, then their connection closes: the app times out. */
  hold: () => void;
  /** Requests are answered again. */
  serve: () => void;
  readonly mode: ConnectionMode;
};

/** The body's bytes, or null when it is larger than `limit` (the rest is read and dropped). */
function readBody(req: IncomingMessage, limit = MAX_BODY): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    let size = 0;
    let tooLarge = false;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      if (!tooLarge) chunks.push(chunk);
    });
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Answers a stored file's bytes (nothing for HEAD), or 404 when there is none. */
function sendFile(
  res: ServerResponse,
  file: { contentType: string; bytes: Buffer } | undefined,
  head: boolean,
  headers: Record<string, string>,
) {
  if (!file) {
    send(res, 404, { message: 'Not found' });
    return;
  }
  res
    .writeHead(200, {
      ...CORS_HEADERS,
      'Content-Type': file.contentType,
      'Content-Length': String(file.bytes.length),
      ...headers,
    })
    .end(head ? undefined : file.bytes);
}

/** Serves a stored video or still at "/storage/{name}"; false for other paths. */
function sendStored(db: Db, path: string, res: ServerResponse, head: boolean): boolean {
  if (!path.startsWith(STORAGE_PREFIX)) return false;
  const name = decodeSegment(path.slice(STORAGE_PREFIX.length));
  if (name === null) send(res, 400, MALFORMED_PATH);
  else sendFile(res, db.media.get(name), head, { 'Accept-Ranges': 'none' });
  return true;
}

/** Serves a stored picture at "/original/{name}" or "/resized/{name}"; false for other paths. */
function sendPicture(db: Db, path: string, res: ServerResponse, head: boolean): boolean {
  const match = /^\/(?:original|resized)\/([^/]+)$/.exec(path);
  if (!match) return false;
  const name = decodeSegment(match[1]);
  if (name === null) send(res, 400, MALFORMED_PATH);
  else sendFile(res, db.chat.images.get(name), head, { 'Cache-Control': 'max-age=3600' });
  return true;
}

/** The request's address, or null for a request target no address can be made of ("//["). */
function urlOf(req: IncomingMessage): URL | null {
  try {
    return new URL(req.url ?? '/', 'http://local');
  } catch {
    return null;
  }
}

function send(
  res: ServerResponse,
  status: number,
  body?: unknown,
  head = false,
  contentType?: string,
) {
  const headers: Record<string, string> = { ...CORS_HEADERS };
  if (contentType && Buffer.isBuffer(body)) {
    headers['Content-Type'] = contentType;
    headers['Content-Length'] = String(body.length);
    res.writeHead(status, headers).end(head ? undefined : body);
    return;
  }
  if (status === 204 || body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const text = JSON.stringify(body);
  headers['Content-Type'] = 'application/json; charset=utf-8';
  headers['Content-Length'] = String(Buffer.byteLength(text));
  res.writeHead(status, headers).end(head ? undefined : text);
}

export function createLocalApi(options: { inspect?: boolean; now?: Date; log?: boolean } = {}) {
  const db = new Db(options.now);
  const router = registerRoutes(new Router(), db, { inspect: !!options.inspect });

  let mode: ConnectionMode = 'serve';
  const sockets = new Set<import('node:net').Socket>();

  const server = createServer(async (req, res) => {
    if (mode === 'hold') await new Promise((done) => setTimeout(done, HOLD_MS));
    if (mode !== 'serve') {
      req.socket.destroy();
      return;
    }
    const started = Date.now();
    const url = urlOf(req);
    const method = (req.method ?? 'GET').toUpperCase();
    if (!url) {
      send(res, 400, MALFORMED_PATH);
      return;
    }
    try {
      if (method === 'OPTIONS') {
        send(res, 204);
        return;
      }
      if (
        (method === 'GET' || method === 'HEAD') &&
        (sendPicture(db, url.pathname, res, method === 'HEAD') ||
          sendStored(db, url.pathname, res, method === 'HEAD'))
      )
        return;
      if (!url.pathname.startsWith('/v1/') && url.pathname !== '/v1') {
        send(res, 404, { message: 'Not found' });
        return;
      }
      const path = url.pathname.slice(3) || '/';
      const found = router.match(method, path);
      if (found === null) {
        send(res, 404, { message: 'Not found' });
        return;
      }
      if (found === 'method-not-allowed') {
        send(res, 405, { message: 'Method not allowed' });
        return;
      }
      if (found === 'malformed-path') {
        send(res, 400, MALFORMED_PATH);
        return;
      }
      const userId = db.userForToken(req.headers.authorization);
      if (!found.route.open && !userId) {
        send(res, 401, { message: 'Unauthenticated.' });
        return;
      }
      const bytes =
        method === 'GET' || method === 'HEAD'
          ? Buffer.alloc(0)
          : await readBody(req, found.route.raw ? MAX_UPLOAD : MAX_BODY);
      if (bytes === null) {
        const limit = found.route.raw ? '200 MB' : '5 MB';
        send(res, 413, { message: `The request body is too large (at most ${limit}).` });
        return;
      }
      const raw = found.route.raw ? '' : bytes.toString('utf8');
      let body: unknown = found.route.raw ? bytes : undefined;
      if (raw && /^application\/x-www-form-urlencoded/i.test(req.headers['content-type'] ?? '')) {
        // The chat socket client posts its channel authorisation as a form.
        body = Object.fromEntries(new URLSearchParams(raw));
      } else if (raw && found.route.text) {
        body = raw;
      } else if (raw) {
        try {
          body = JSON.parse(raw);
        } catch {
          send(res, 400, { message: 'The request body is not valid JSON.' });
          return;
        }
      }
      const answer = await found.route.handler({
        method: method as Method,
        path,
        params: found.params,
        query: url.searchParams,
        body,
        headers: req.headers,
        userId,
      });
      send(res, answer.status, answer.body, method === 'HEAD', answer.contentType);
    } catch (error) {
      send(res, 500, { message: error instanceof Error ? error.message : 'Server error' });
    } finally {
      if (options.log)
        console.log(
          `${method} ${url.pathname}${url.search} ${res.statusCode} ${Date.now() - started}ms`,
        );
    }
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  const connection: ConnectionControl = {
    drop: () => {
      mode = 'drop';
      for (const socket of sockets) socket.destroy();
    },
    hold: () => {
      mode = 'hold';
    },
    serve: () => {
      mode = 'serve';
    },
    get mode() {
      return mode;
    },
  };
  return { server, db, connection: options.inspect ? connection : undefined };
}

/**
 * Starts the local API; with `chatPort` also the chat socket peer on that port (0: any free
 * one), which hears of every chat message posted through the API. Either port may be one held
 * already (see dev/heldPort.ts).
 */
export async function startLocalApi(
  options: {
    port?: ListenOn;
    host?: string;
    inspect?: boolean;
    log?: boolean;
    chatPort?: ListenOn;
  } = {},
): Promise<LocalApi> {
  const { server, db, connection } = createLocalApi(options);
  const host = options.host ?? '127.0.0.1';
  const chat =
    options.chatPort === undefined
      ? undefined
      : await startPusherPeer({ port: options.chatPort, host });
  if (chat) db.broadcast = chat.publish;
  let listening: Awaited<ReturnType<typeof listenOn>>;
  try {
    listening = await listenOn(server, options.port ?? 8080, host);
  } catch (error) {
    await chat?.close();
    throw error;
  }
  return {
    server,
    db,
    url: `http://${host}:${listening.port}/v1`,
    chat,
    connection,
    close: async () => {
      await chat?.close();
      await listening.stop();
    },
  };
}
