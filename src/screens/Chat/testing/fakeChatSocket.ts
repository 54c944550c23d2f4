/* A fake of the chat socket platform module for tests: records every client and what it did. */
import type { ChatSocketClient, ChatSocketOptions } from '@/platform/types';

type Handler = (data: unknown) => void;

export class FakeChannel {
  handlers = new Map<string, Handler>();
  constructor(
    readonly name: string,
    private readonly log: string[],
  ) {}
  bind(event: string, handler: Handler) {
    this.handlers.set(event, handler);
  }
  unbind(event: string) {
    this.log.push(`unbind ${event}`);
    this.handlers.delete(event);
  }
  /** Delivers an event as the server would. */
  emit(event: string, data?: unknown) {
    this.handlers.get(event)?.(data);
  }
}

export class FakeChatSocket implements ChatSocketClient {
  /** What the client was asked to do, in order. */
  log: string[] = [];
  channels: FakeChannel[] = [];
  connectionHandlers = new Map<string, Handler>();
  connection = {
    state: 'connecting',
    bind: (event: string, handler: Handler) => {
      this.connectionHandlers.set(event, handler);
    },
  };
  disconnected = false;
  constructor(readonly options: ChatSocketOptions) {
    const { nextState } = fakeChatSockets;
    this.connection.state =
      typeof nextState === 'function' ? nextState(fakeChatSockets.made.length) : nextState;
  }
  subscribe(name: string) {
    this.log.push(`subscribe ${name}`);
    const channel = new FakeChannel(name, this.log);
    this.channels.push(channel);
    return channel;
  }
  unsubscribe(name: string) {
    this.log.push(`unsubscribe ${name}`);
  }
  disconnect() {
    this.log.push('disconnect');
    this.disconnected = true;
  }
  /** The channel of that name subscribed last. */
  channel(name: string): FakeChannel {
    const found = [...this.channels].reverse().find((c) => c.name === name);
    if (!found) throw new Error(`${name} was never subscribed`);
    return found;
  }
}

/**
 * Every client made since the last reset. `nextState` is the connection state a new client
 * reports: one text for all, or one per client by how many were made before it.
 */
export const fakeChatSockets = {
  made: [] as FakeChatSocket[],
  nextState: 'connecting' as string | ((madeBefore: number) => string),
  reset() {
    this.made = [];
    this.nextState = 'connecting';
  },
  get last(): FakeChatSocket {
    const client = this.made.at(-1);
    if (!client) throw new Error('No chat socket was made');
    return client;
  },
};

/** Stands in for `@/platform/chatSocket`. */
export const fakeChatSocketModule = {
  createChatSocket: (options: ChatSocketOptions) => {
    const client = new FakeChatSocket(options);
    fakeChatSockets.made.push(client);
    return client;
  },
};
