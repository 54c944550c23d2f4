/**
 * A fake of the scoring server at the fetch boundary, for the scoring simulation. It applies
 * each created record once per client id (`uid`), as the real server matches records it already
 * has, keeps the order in which records were created per game, and refuses a change to a record
 * it never had (which only a write sent out of order can cause). How each request fares
 * (answered, refused, slow, lost) is decided per request by the caller's `weather`.
 */

import type { FakeReply } from '@/api/testing/fakeFetch';
import { isRecord } from '@/utils/values';

export type Fate =
  | { kind: 'ok'; delayMs: number }
  /** Applied on arrival, answered too late for the client's time-out. */
  | { kind: 'slowApplied'; delayMs: number }
  /** Never applied, never answered (until the client gives up). */
  | { kind: 'hang' }
  /** The device cannot reach the server. */
  | { kind: 'networkError'; delayMs: number }
  /** A gateway or the server fails the request without applying it. */
  | { kind: 'status'; status: 401 | 422 | 500 | 502 | 503 | 504; delayMs: number };

/** One request as the server sees it; `abortable`: the client gives up on it after a time-out. */
export type FakeRequest = { method: string; path: string; body: unknown; abortable?: boolean };

type RecordKind = 'goal' | 'shot' | 'offense' | 'goalie_change' | 'shootout' | 'period' | 'assist';

export type ServerRecord = {
  kind: RecordKind;
  uid: string;
  gameId: string;
  fields: Record<string, any>;
  deleted: boolean;
};

export type ServerCounters = {
  requests: number;
  faults: number;
  bulkUploads: number;
  /** Creates of a `uid` the server already had (a write delivered again after a lost answer). */
  repeatedCreates: number;
  /** Changes of records the server never had: writes that arrived before their record. */
  unknownTargets: number;
};

class Refusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const EVENT_KINDS: Record<string, RecordKind> = {
  goal: 'goal',
  shot: 'shot',
  offense: 'offense',
  goalie_change: 'goalie_change',
  shootout: 'shootout',
  period: 'period',
  assist: 'assist',
};

function abortError(): Error {
  const DomException = (globalThis as { DOMException?: typeof DOMException }).DOMException;
  if (DomException) return new DomException('This operation was aborted', 'AbortError');
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

function response(url: string, status: number, json: unknown): Response {
  const text = status === 204 ? '' : JSON.stringify(json ?? {});
  let used = false;
  const read = async () => {
    if (used) throw new TypeError('Body is unusable: Body has already been read');
    used = true;
    return text;
  };
  return {
    status,
    ok: status >= 200 && status < 300,
    url,
    headers: { get: () => 'application/json' },
    text: read,
    json: async () => JSON.parse(await read()),
  } as unknown as Response;
}

export class FakeScoringServer {
  readonly records = new Map<string, ServerRecord>();
  private readonly creationOrder = new Map<string, string[]>();
  readonly counters: ServerCounters = {
    requests: 0,
    faults: 0,
    bulkUploads: 0,
    repeatedCreates: 0,
    unknownTargets: 0,
  };

  private readonly teams = new Map<string, { home: string; visiting: string }>();
  private readonly gameFields = new Map<string, Record<string, unknown>>();

  constructor(private readonly weather: (request: FakeRequest) => Fate) {}

  /**
   * A game's two teams, which the timeline's scores are counted by, and the other fields its
   * read answers with (sport, start time).
   */
  seedGame(gameId: string, home: string, visiting: string, fields: Record<string, unknown> = {}) {
    this.teams.set(gameId, { home, visiting });
    this.gameFields.set(gameId, fields);
  }

  /** The game as GET "/games/{id}" answers it: its fields, its timeline and its two teams. */
  game(gameId: string): Record<string, unknown> {
    const teams = this.teams.get(gameId);
    return {
      ...this.gameFields.get(gameId),
      ...this.timeline(gameId),
      homeTeam: { id: teams?.home },
      visitingTeam: { id: teams?.visiting },
    };
  }

  private live(gameId: string, kind: RecordKind): ServerRecord[] {
    return this.createdIn(gameId, kind)
      .map((uid) => this.record(kind, uid)!)
      .filter((record) => !record.deleted);
  }

  /** An assist as the server shows it. */
  assistView(record: ServerRecord): Record<string, unknown> {
    return {
      id: record.uid,
      type: { id: String(record.fields.assist_type_id) },
      player: { id: record.fields.player_id },
    };
  }

  /** A goal as the server shows it: its shot and its assists inside. */
  goalView(record: ServerRecord): Record<string, unknown> {
    const { fields, uid } = record;
    const assists = [...this.records.values()]
      .filter((a) => a.kind === 'assist' && !a.deleted && a.fields.goal_id === uid)
      .map((a) => this.assistView(a));
    return {
      id: uid,
      uid,
      period_clock_time: fields.period_clock_time,
      occurred_at: fields.occurred_at,
      goal_type_id: fields.goal_type_id,
      shot: {
        id: `shot-of-${uid}`,
        team_id: fields.team_id,
        occurred_at: fields.occurred_at,
        player_id: fields.shot?.player_id ?? fields.player_id,
      },
      assists,
    };
  }

  /** The game's scoring lists and score, as GET "/games/{id}/timeline" answers them. */
  timeline(gameId: string): Record<string, unknown> {
    const teams = this.teams.get(gameId);
    const goals = this.live(gameId, 'goal').map((goal) => this.goalView(goal));
    const plainShots = this.live(gameId, 'shot').map(({ uid, fields }) => ({
      id: uid,
      team_id: fields.team_id,
      occurred_at: fields.occurred_at,
    }));
    const score = (team?: string) =>
      goals.filter((goal) => (goal.shot as { team_id?: string }).team_id === team).length;
    const view = (kind: RecordKind) =>
      this.live(gameId, kind).map(({ uid, fields }) => ({ ...fields, id: uid }));
    const periods = [...this.records.values()]
      .filter((record) => record.kind === 'period' && record.gameId === gameId && !record.deleted)
      .map(({ uid, fields }) => ({ ...fields, id: uid }));
    const { started_at, ended_at } = this.gameFields.get(gameId) ?? {};
    return {
      id: gameId,
      started_at,
      ended_at,
      goals,
      shots: [...plainShots, ...goals.map((goal) => goal.shot)],
      offenses: view('offense'),
      goalieChanges: view('goalie_change'),
      periods,
      home_team_score: score(teams?.home),
      visiting_team_score: score(teams?.visiting),
    };
  }

  /** The game's shootout attempts, as GET "/games/{id}/shootout" answers them. */
  shootout(gameId: string): Record<string, unknown>[] {
    return this.live(gameId, 'shootout').map(({ uid, fields }) => ({
      id: uid,
      home: fields.home,
      goal: fields.goal,
      player: { id: fields.player_id },
      goalie: { id: fields.goalie_id },
    }));
  }

  /** A record the server starts with (a running period, say). */
  seed(kind: RecordKind, gameId: string, uid: string, fields: Record<string, unknown>): void {
    this.records.set(`${kind}:${uid}`, {
      kind,
      uid,
      gameId,
      fields: { ...fields },
      deleted: false,
    });
  }

  /** The uids of the records created in a game, in the order the server created them. */
  createdIn(gameId: string, kind?: RecordKind): string[] {
    return (this.creationOrder.get(gameId) ?? [])
      .map((key) => this.records.get(key)!)
      .filter((record) => !kind || record.kind === kind)
      .map((record) => record.uid);
  }

  record(kind: RecordKind, uid: string): ServerRecord | undefined {
    return this.records.get(`${kind}:${uid}`);
  }

  readonly fetch = (url: string, init: RequestInit = {}): Promise<Response> => {
    this.counters.requests += 1;
    const method = (init.method ?? 'GET').toUpperCase();
    const path = url.replace(/^.*?\/v1/, '').replace(/\?.*$/, '');
    let body: unknown;
    try {
      body = typeof init.body === 'string' && init.body !== '' ? JSON.parse(init.body) : undefined;
    } catch {
      body = init.body;
    }
    const signal = init.signal ?? undefined;
    const fate = this.weather({ method, path, body, abortable: signal !== undefined });
    if (fate.kind !== 'ok') this.counters.faults += 1;

    return new Promise<Response>((resolve, reject) => {
      if (signal?.aborted) {
        reject(abortError());
        return;
      }
      signal?.addEventListener('abort', () => reject(abortError()));
      const later = (ms: number, settle: () => void) => setTimeout(settle, ms);
      switch (fate.kind) {
        case 'hang':
          return;
        case 'networkError':
          later(fate.delayMs, () => reject(new TypeError('Network request failed')));
          return;
        case 'status':
          later(fate.delayMs, () =>
            resolve(response(url, fate.status, { message: `Server error ${fate.status}` })),
          );
          return;
        default: {
          let answer: Response;
          try {
            answer = response(url, 200, { data: this.apply(method, path, body) });
          } catch (error) {
            const refusal = error instanceof Refusal ? error : new Refusal(500, String(error));
            answer = response(url, refusal.status, { message: refusal.message });
          }
          later(fate.delayMs, () => resolve(answer));
        }
      }
    });
  };

  /**
   * The same server as a handler of the screen tests' fetch fake (`installFakeFetch`, which
   * records what the app sent): each request fares as `weather` decides, and an answered one is
   * applied at once.
   */
  readonly handle = (request: { method: string; url: string; body?: string }): FakeReply => {
    this.counters.requests += 1;
    const method = request.method.toUpperCase();
    const path = request.url.replace(/^.*?\/v1/, '').replace(/\?.*$/, '');
    let body: unknown;
    try {
      body = request.body ? JSON.parse(request.body) : undefined;
    } catch {
      body = request.body;
    }
    const fate = this.weather({ method, path, body });
    if (fate.kind !== 'ok') this.counters.faults += 1;
    switch (fate.kind) {
      case 'hang':
        return { hang: true };
      case 'networkError':
        return { networkError: 'Network request failed', delayMs: fate.delayMs };
      case 'status':
        return {
          status: fate.status,
          json: { message: `Server error ${fate.status}` },
          delayMs: fate.delayMs,
        };
      default:
        try {
          return {
            status: 200,
            json: { data: this.apply(method, path, body) },
            delayMs: fate.delayMs,
          };
        } catch (error) {
          const refusal = error instanceof Refusal ? error : new Refusal(500, String(error));
          return { status: refusal.status, json: { message: refusal.message } };
        }
    }
  };

  /** The live assists of a goal, in the order the server made them. */
  assistsOf(goalId: string): { type: string; playerId: unknown }[] {
    return [...this.records.values()]
      .filter((record) => record.kind === 'assist' && !record.deleted)
      .filter((record) => record.fields.goal_id === goalId)
      .map((record) => ({
        type: String(record.fields.assist_type_id),
        playerId: record.fields.player_id,
      }));
  }

  private create(
    kind: RecordKind,
    gameId: string,
    uid: unknown,
    fields: Record<string, any>,
  ): Record<string, unknown> {
    if (typeof uid !== 'string' || uid === '') throw new Refusal(422, `${kind} without a uid`);
    const key = `${kind}:${uid}`;
    const known = this.records.get(key);
    if (known) {
      this.counters.repeatedCreates += 1;
      return { id: uid, ...known.fields };
    }
    const { assists, ...own } = fields;
    this.records.set(key, { kind, uid, gameId, fields: own, deleted: false });
    const order = this.creationOrder.get(gameId) ?? [];
    order.push(key);
    this.creationOrder.set(gameId, order);
    if (kind === 'goal' && Array.isArray(assists)) {
      for (const assist of assists) {
        if (isRecord(assist))
          this.create('assist', gameId, assist.uid, { ...assist, goal_id: uid });
      }
    }
    if (kind === 'goal') return this.goalView(this.records.get(key)!);
    if (kind === 'assist') return this.assistView(this.records.get(key)!);
    return { id: uid, ...own };
  }

  private target(kind: RecordKind, id: unknown): ServerRecord | undefined {
    const record = this.records.get(`${kind}:${String(id)}`);
    if (!record) {
      this.counters.unknownTargets += 1;
      throw new Refusal(404, `No ${kind} ${String(id)}`);
    }
    // A change delivered again after the record was removed changes nothing.
    return record.deleted ? undefined : record;
  }

  private update(kind: RecordKind, id: unknown, changes: Record<string, any>) {
    const record = this.target(kind, id);
    if (!record) return { id };
    for (const [field, value] of Object.entries(changes)) {
      record.fields[field] =
        isRecord(value) && isRecord(record.fields[field])
          ? { ...record.fields[field], ...value }
          : value;
    }
    if (kind === 'goal') return this.goalView(record);
    if (kind === 'assist') return this.assistView(record);
    return { id, ...record.fields };
  }

  private remove(kind: RecordKind, id: unknown) {
    const record = this.target(kind, id);
    if (record) record.deleted = true;
    return {};
  }

  private applyEvent(gameId: string, event: Record<string, any>) {
    const kind = EVENT_KINDS[event.type];
    if (!kind) throw new Refusal(422, `Unknown event type ${event.type}`);
    const props = isRecord(event.event_properties) ? event.event_properties : {};
    switch (event.action) {
      case 'create':
        return this.create(kind, gameId, event.id, props);
      case 'update':
        return this.update(kind, event.id, props);
      case 'delete':
        return this.remove(kind, event.id);
      default:
        throw new Refusal(422, `Unknown event action ${event.action}`);
    }
  }

  /** Applies a whole upload or none of it. */
  private applyBulk(body: unknown) {
    this.counters.bulkUploads += 1;
    if (!isRecord(body) || !isRecord(body.game_events) || !Array.isArray(body.game_events.events)) {
      throw new Refusal(422, 'Malformed upload');
    }
    const gameId = String(body.game_id);
    const records = new Map(
      [...this.records].map(([key, record]) => [
        key,
        { ...record, fields: structuredClone(record.fields) },
      ]),
    );
    const order = new Map([...this.creationOrder].map(([key, list]) => [key, [...list]]));
    const repeated = this.counters.repeatedCreates;
    try {
      for (const event of body.game_events.events) this.applyEvent(gameId, event);
    } catch (error) {
      this.records.clear();
      records.forEach((record, key) => this.records.set(key, record));
      this.creationOrder.clear();
      order.forEach((list, key) => this.creationOrder.set(key, list));
      this.counters.repeatedCreates = repeated;
      throw error;
    }
    return {};
  }

  private apply(method: string, path: string, body: unknown): unknown {
    const fields = isRecord(body) ? body : {};
    const parts = path.split('/').filter(Boolean).map(decodeURIComponent);
    if (method === 'HEAD' && path === '/online') return {};
    if (method === 'POST' && path === '/games/bulkscoring') return this.applyBulk(body);

    const [collection, first, sub, second, leaf] = parts;
    if (collection === 'games') {
      const gameId = first;
      if (method === 'GET' && sub === undefined) return this.game(gameId);
      if (method === 'GET' && sub === 'timeline') return this.timeline(gameId);
      if (method === 'GET' && sub === 'shootout' && second === undefined) {
        return this.shootout(gameId);
      }
      if (sub === 'periods' && leaf === undefined && method === 'PUT') {
        return this.update('period', second, fields);
      }
      if (sub === 'periods' && method === 'POST') {
        const kind = (
          {
            goals: 'goal',
            shots: 'shot',
            offenses: 'offense',
            substitutions: 'goalie_change',
          } as const
        )[leaf as 'goals'];
        if (kind) return this.create(kind, gameId, fields.uid, fields);
      }
      if (sub === 'shootout') {
        if (method === 'POST' && second === undefined) {
          return this.create('shootout', gameId, fields.uid, fields);
        }
        if (method === 'PUT' && second !== undefined)
          return this.update('shootout', second, fields);
        if (method === 'DELETE' && second !== undefined) return this.remove('shootout', second);
      }
    }
    if (collection === 'goals' && sub === 'assists' && method === 'POST') {
      const goal = this.target('goal', first);
      return this.create('assist', goal?.gameId ?? String(fields.game_id), fields.uid, {
        ...fields,
        goal_id: first,
      });
    }
    const kinds: Record<string, RecordKind> = {
      goals: 'goal',
      shots: 'shot',
      offenses: 'offense',
      substitutions: 'goalie_change',
      assists: 'assist',
    };
    const kind = kinds[collection];
    if (kind && first !== undefined && sub === undefined) {
      if (method === 'PUT') return this.update(kind, first, fields);
      if (method === 'DELETE') return this.remove(kind, first);
    }
    throw new Refusal(404, `No route ${method} ${path}`);
  }
}
