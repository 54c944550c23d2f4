import { randomBytes } from 'node:crypto';
import { buildChatFixture, type ChatData } from './chatFixtures';
import { buildFixture, type Fixture } from './fixtures';
import { demoMedia, type StoredMedia } from './media';
import { WriteLog } from './writeLog';

/** Sends one event to the chat socket's subscribers of a channel (no one listens by default). */
export type ChatBroadcast = (channel: string, event: string, data: unknown) => void;

type Json = Record<string, unknown>;

export type OneTimeTokenKind = 'verify' | 'reset';

/** The local API's in-memory state: the demo data, issued tokens and every scoring write received. */
export class Db {
  data: Fixture;
  tokens = new Map<string, string>();
  /** E-mail verification and password-reset tokens: each names its user and is good once. */
  oneTimeTokens = new Map<string, { kind: OneTimeTokenKind; userId: string }>();
  /** The links the server would have e-mailed, newest last (for tests and the console). */
  outbox: { kind: OneTimeTokenKind; userId: string; token: string }[] = [];
  /** Writes as received, in arrival order (direct writes and bulk events alike), the latest kept. */
  received = new WriteLog();
  /** Records created by client writes, so a repeated create is applied once where it was made. */
  createdByUid = new CreatedRecords();
  tutorial = new Map<string, Json[]>();
  deviceTokens = new Map<string, string[]>();
  /** Uploaded videos and the demo clip with its still, by their name under the storage path. */
  media: Map<string, StoredMedia> = demoMedia();

  chat: ChatData;
  broadcast: ChatBroadcast = () => undefined;

  constructor(now = new Date()) {
    this.data = buildFixture(now);
    this.chat = buildChatFixture(this.data, now);
  }

  issueToken(userId: string) {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, userId);
    return token;
  }

  /** Issues a verification or reset token for a user, as the e-mail with the link would carry it. */
  issueOneTimeToken(kind: OneTimeTokenKind, userId: string) {
    const token = randomBytes(16).toString('hex');
    this.oneTimeTokens.set(token, { kind, userId });
    this.outbox.push({ kind, userId, token });
    return token;
  }

  /** The user of an issued token of that kind, which is then used up; null for any other text. */
  useOneTimeToken(kind: OneTimeTokenKind, token: string): string | null {
    const issued = this.oneTimeTokens.get(token);
    if (!issued || issued.kind !== kind) return null;
    this.oneTimeTokens.delete(token);
    return issued.userId;
  }

  userForToken(header: string | undefined): string | null {
    const match = /^Bearer (\S+)$/.exec(header ?? '');
    return match ? (this.tokens.get(match[1]) ?? null) : null;
  }

  user(id: string) {
    return this.data.users.find((u) => u.id === id);
  }

  findGame(id: string) {
    return this.data.games.find((g) => g.id === id);
  }
}

/**
 * Records made by client writes, by their client id within one scope (a game, a team) and kind:
 * the same id sent to another game, or for another kind of record, makes a record of its own.
 */
export class CreatedRecords {
  private byKey = new Map<string, Json>();

  private static key(scope: string, kind: string, uid: string) {
    return JSON.stringify([scope, kind, uid]);
  }

  get size() {
    return this.byKey.size;
  }

  get(scope: string, kind: string, uid: string) {
    return this.byKey.get(CreatedRecords.key(scope, kind, uid));
  }

  set(scope: string, kind: string, uid: string, record: Json) {
    this.byKey.set(CreatedRecords.key(scope, kind, uid), record);
  }
}

/** A user as others may see them: no e-mail, no password, no account details. */
export const publicUser = (user: Json) => ({
  id: user.id,
  name_first: user.name_first,
  name_last: user.name_last,
  name_full: user.name_full,
});

/** The fields of a game roster's player that anyone may see, besides the public user fields. */
const PUBLIC_ROSTER_FIELDS = [
  'player_id',
  'team_id',
  'player_number',
  'player_type',
  'player_type_id',
  'is_affiliate',
  'is_injured',
  'is_suspended',
  'is_playing',
  'is_starting',
] as const;

/** A game roster's player as a signed-out reader may see them: no e-mail, birth date or account. */
export const publicRosterPlayer = (player: Json) => ({
  ...Object.fromEntries(
    PUBLIC_ROSTER_FIELDS.filter((field) => field in player).map((field) => [field, player[field]]),
  ),
  ...publicUser(player),
});

/** A user as they see themselves: everything but the password. */
export const selfUser = (user: Json) => {
  const { password: _password, ...rest } = user;
  return rest;
};
