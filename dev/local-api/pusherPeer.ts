import { randomInt } from 'node:crypto';
import { createServer, STATUS_CODES, type IncomingMessage } from 'node:http';
import { WebSocketServer, type WebSocket } from 'ws';

import { listenOn, type ListenOn } from '../heldPort';

import { isValidChannelAuth, LOCAL_CHAT_APP_KEY } from './chatSigning';

/** The Pusher protocol's close codes and error codes used here. */
const APP_DOES_NOT_EXIST = 4001;
const UNAUTHORISED = 4009;
const ACTIVITY_TIMEOUT_S = 120;

type Client = { socketId: string; channels: Set<string> };

export type PusherPeer = {
  port: number;
  /** Sends an event to every socket subscribed to the channel. */
  publish: (channel: string, event: string, data: unknown) => void;
  /** How many sockets are subscribed to the channel. */
  subscriberCount: (channel: string) => number;
  close: () => Promise<void>;
};

/** The path a socket was opened on, or null for a request target no address can be made of. */
function pathOf(request: IncomingMessage): string | null {
  try {
    return new URL(request.url ?? '/', 'http://peer').pathname;
  } catch {
    return null;
  }
}

const newSocketId = () => `${randomInt(1, 2 ** 31)}.${randomInt(1, 2 ** 31)}`;

/**
 * A small Pusher-protocol websocket server for development and tests: connections on
 * "/app/{key}", ping and pong, subscriptions to public channels and to private channels with a
 * valid signature, unsubscription, and events published by the local API. Clients never
 * publish.
 */
export function startPusherPeer(
  options: { port?: ListenOn; host?: string; appKey?: string } = {},
): Promise<PusherPeer> {
  const appKey = options.appKey ?? LOCAL_CHAT_APP_KEY;
  const clients = new Map<WebSocket, Client>();
  // A plain request (no upgrade to a socket) is told that only sockets are served here.
  const http = createServer((_req, res) => {
    const body = STATUS_CODES[426] ?? '';
    res.writeHead(426, { 'Content-Type': 'text/plain', 'Content-Length': Buffer.byteLength(body) });
    res.end(body);
  });
  const server = new WebSocketServer({ server: http });
  // The socket server repeats its web server's errors; a failed start is reported by listenOn.
  server.on('error', () => undefined);

  const send = (socket: WebSocket, message: Record<string, unknown>) => {
    if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
  };
  const error = (socket: WebSocket, code: number | null, message: string) =>
    send(socket, { event: 'pusher:error', data: { code, message } });

  const subscribe = (socket: WebSocket, client: Client, data: Record<string, unknown>) => {
    const channel = typeof data.channel === 'string' ? data.channel : '';
    if (!channel) return error(socket, null, 'A channel name is required.');
    if (channel.startsWith('presence-'))
      return error(socket, null, 'Presence channels are not served.');
    if (
      channel.startsWith('private-') &&
      !isValidChannelAuth(data.auth, client.socketId, channel)
    ) {
      return error(socket, UNAUTHORISED, `Invalid signature for ${channel}.`);
    }
    client.channels.add(channel);
    send(socket, { event: 'pusher_internal:subscription_succeeded', channel, data: '{}' });
  };

  server.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    if (pathOf(request) !== `/app/${appKey}`) {
      error(socket, APP_DOES_NOT_EXIST, 'No such app.');
      socket.close(APP_DOES_NOT_EXIST, 'No such app');
      return;
    }
    const client: Client = { socketId: newSocketId(), channels: new Set() };
    clients.set(socket, client);
    send(socket, {
      event: 'pusher:connection_established',
      data: JSON.stringify({ socket_id: client.socketId, activity_timeout: ACTIVITY_TIMEOUT_S }),
    });
    socket.on('message', (raw) => {
      let message: { event?: unknown; data?: unknown };
      try {
        message = JSON.parse(String(raw));
      } catch {
        return error(socket, null, 'Messages must be JSON.');
      }
      const data =
        (typeof message.data === 'string' ? safeParse(message.data) : message.data) ?? {};
      switch (message.event) {
        case 'pusher:ping':
          return send(socket, { event: 'pusher:pong', data: {} });
        case 'pusher:pong':
          return undefined;
        case 'pusher:subscribe':
          return subscribe(socket, client, data as Record<string, unknown>);
        case 'pusher:unsubscribe':
          client.channels.delete(String((data as Record<string, unknown>).channel ?? ''));
          return undefined;
        default:
          return error(socket, null, 'Clients cannot publish here.');
      }
    });
    socket.on('close', () => clients.delete(socket));
  });

  const publish = (channel: string, event: string, data: unknown) => {
    for (const [socket, client] of clients) {
      if (client.channels.has(channel))
        send(socket, { event, channel, data: JSON.stringify(data) });
    }
  };

  return listenOn(http, options.port ?? 6501, options.host ?? '127.0.0.1').then((listening) => ({
    port: listening.port,
    publish,
    subscriberCount: (channel) =>
      [...clients.values()].filter((client) => client.channels.has(channel)).length,
    close: async () => {
      for (const socket of clients.keys()) socket.terminate();
      await new Promise<void>((done) => server.close(() => done()));
      await listening.stop();
    },
  }));
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
