import type { Db } from '../db';
import { text, type Json } from './shared';

// Queued events name their kind in the singular; the game keeps them in these lists.
const EVENT_LISTS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    goal: 'goals',
    shot: 'shots',
    offense: 'offenses',
    goalie_change: 'goalieChanges',
    period: 'periods',
    signature: 'signatures',
    shootout: 'shootout',
  }),
);

/** Every kind of queued event the app uploads (those without a list of their own included). */
export const EVENT_TYPES = new Set([
  ...Object.keys(EVENT_LISTS),
  'assist',
  'player_team_roster',
  'player_team_roster_player',
]);
export const EVENT_ACTIONS = new Set(['create', 'update', 'delete', 'end']);

const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Why an upload's events cannot be applied (nothing of it is), or null when they all can. */
export function eventsProblem(events: unknown[]): string | null {
  for (const [index, event] of events.entries()) {
    if (!isJson(event)) return `Event ${index + 1} is not an event.`;
    if (typeof event.type !== 'string' || !EVENT_TYPES.has(event.type)) {
      return `Event ${index + 1} has an unknown type.`;
    }
    if (typeof event.action !== 'string' || !EVENT_ACTIONS.has(event.action)) {
      return `Event ${index + 1} has an unknown action.`;
    }
    if (event.event_properties !== undefined && !isJson(event.event_properties)) {
      return `Event ${index + 1} has malformed properties.`;
    }
  }
  return null;
}

const PERIOD_UPDATE_FIELDS = ['ended_at', 'duration', 'clock_time'];

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A period length in ms as the server's clock text "HH:mm:ss". */
const clockOf = (durationMs: unknown) => {
  const seconds = Math.max(0, Math.floor(Number(durationMs) / 1000) || 0);
  return `${twoDigits(Math.floor(seconds / 3600))}:${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
};

/**
 * The scoring records of the games' lists, as the scoring writes change them: a create applies
 * once per client id, updates and removals find the record by id in any game.
 */
export function scoringRecords(db: Db) {
  const { data } = db;

  /** The period type of the game's sport with that id, as the catalogue lists it. */
  const periodTypeOf = (game: Json, typeId: unknown) => {
    const lists = data.sportTypes.find((s) => s.sport_id === game.sport_id)?.data ?? [];
    const types = (lists.find((entry) => entry.period_types)?.period_types ?? []) as Json[];
    const type = types.find((entry) => String(entry.id) === String(typeId));
    return type
      ? { id: type.id, name: type.name, name_full: type.name_full, is_overtime: !!type.is_overtime }
      : null;
  };

  /** A new period as the server keeps it; the first one starts the game. */
  const newPeriod = (game: Json, body: Json) => {
    const startedAt = text(body.started_at) || new Date().toISOString();
    if (!game.started_at) game.started_at = startedAt;
    return {
      started_at: startedAt,
      duration: body.duration,
      period_type: periodTypeOf(game, body.period_type_id),
      ended_at: null,
      clock_time: clockOf(body.duration),
    };
  };

  const applyCreate = (gameId: string, collection: string, body: Json) => {
    const game = db.findGame(gameId);
    if (!game) return null;
    const uid = text(body.uid);
    if (uid && db.createdByUid.has(uid)) return db.createdByUid.get(uid)!;
    const created = {
      id: uid || `${collection}-${db.createdByUid.size + 1}`,
      ...body,
      ...(collection === 'periods' ? newPeriod(game, body) : {}),
      game_id: gameId,
    };
    const target = (game[collection] as Json[] | undefined) ?? [];
    game[collection] = [...target, created];
    db.createdByUid.set(created.id as string, created);
    return created;
  };

  /** Finds a scoring record by id in any game's list. */
  const findRecord = (list: string, id: string) => {
    for (const game of data.games) {
      const rows = (game[list] as Json[] | undefined) ?? [];
      const index = rows.findIndex((row) => row.id === id);
      if (index >= 0) return { game, rows, index };
    }
    return null;
  };
  const updateRecord = (list: string, id: string, fields: Json) => {
    const found = findRecord(list, id);
    if (!found) return null;
    // A period takes only its end, length and clock from an update.
    const changes =
      list === 'periods'
        ? Object.fromEntries(
            Object.entries(fields).filter(([field]) => PERIOD_UPDATE_FIELDS.includes(field)),
          )
        : fields;
    const next = { ...found.rows[found.index], ...changes, id };
    found.game[list] = found.rows.map((row, i) => (i === found.index ? next : row));
    return next;
  };
  const removeRecord = (list: string, id: string) => {
    const found = findRecord(list, id);
    if (found) found.game[list] = found.rows.filter((_, i) => i !== found.index);
  };

  /** A goal's assist, created once per client id (the goal is found in any game). */
  const createAssist = (goalId: string, fields: Json) => {
    const found = findRecord('goals', goalId);
    if (!found) return null;
    const goal = found.rows[found.index];
    const assists = (goal.assists as Json[] | undefined) ?? [];
    const uid = text(fields.uid);
    const known = uid ? assists.find((assist) => assist.id === uid) : undefined;
    if (known) return known;
    const assist = { ...fields, id: uid || `assist-${db.received.length}-${assists.length + 1}` };
    updateRecord('goals', goalId, { assists: [...assists, assist] });
    return assist;
  };

  /** Changes (or, with null fields, removes) an assist of whichever goal holds it. */
  const changeAssist = (assistId: string, fields: Json | null) => {
    for (const game of data.games) {
      for (const goal of (game.goals as Json[] | undefined) ?? []) {
        const assists = (goal.assists as Json[] | undefined) ?? [];
        if (!assists.some((assist) => assist.id === assistId)) continue;
        goal.assists = fields
          ? assists.map((assist) => (assist.id === assistId ? { ...assist, ...fields } : assist))
          : assists.filter((assist) => assist.id !== assistId);
        return { id: assistId, ...(fields ?? {}) };
      }
    }
    return null;
  };

  /** A game roster player's fields, changed as the roster player update does. */
  const changeRosterPlayer = (gameId: string, fields: Json) => {
    const roster = data.rosters[gameId]?.find((r) => r.id === fields.game_player_roster_id);
    const players = (roster?.players as Json[] | undefined) ?? [];
    const player = players.find(
      (p) => p.player_id === fields.player_id || p.id === fields.player_id,
    );
    if (!player) return;
    const { game_player_roster_id: _roster, player_id: _player, ...changes } = fields;
    Object.assign(player, changes);
  };

  /** Applies uploaded queued events in order, each by its kind and action. */
  const applyEvents = (gameId: string, events: Json[]) => {
    for (const event of events) {
      const fields = (event.event_properties as Json | undefined) ?? {};
      if (event.type === 'assist') {
        if (event.action === 'create') {
          createAssist(text(fields.goal_id), { ...fields, uid: event.id });
        } else if (event.action === 'update' && event.id) {
          changeAssist(String(event.id), { player_id: fields.player_id });
        } else if (event.action === 'delete' && event.id) changeAssist(String(event.id), null);
        continue;
      }
      if (event.type === 'player_team_roster_player') {
        changeRosterPlayer(gameId, fields);
        continue;
      }
      const list = EVENT_LISTS[String(event.type)];
      if (!list) continue;
      if (event.action === 'create') applyCreate(gameId, list, { uid: event.id, ...fields });
      else if (event.action === 'update' && event.id) updateRecord(list, String(event.id), fields);
      else if (event.action === 'delete' && event.id) removeRecord(list, String(event.id));
    }
  };

  return {
    applyCreate,
    findRecord,
    updateRecord,
    removeRecord,
    applyEvents,
    createAssist,
    changeAssist,
  };
}
