import type { Db } from '../db';
import { text, type Json } from './shared';

// Queued events name their kind in the singular; the game keeps them in these lists.
const EVENT_LISTS: Record<string, string> = {
  goal: 'goals',
  shot: 'shots',
  offense: 'offenses',
  goalie_change: 'goalieChanges',
  period: 'periods',
  signature: 'signatures',
  shootout: 'shootout',
};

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

  /** Applies uploaded queued events in order, each by its kind and action. */
  const applyEvents = (gameId: string, events: Json[]) => {
    for (const event of events) {
      const list = EVENT_LISTS[String(event.type)];
      const fields = (event.event_properties as Json | undefined) ?? {};
      if (!list) continue;
      if (event.action === 'create') applyCreate(gameId, list, { uid: event.id, ...fields });
      else if (event.action === 'update' && event.id) updateRecord(list, String(event.id), fields);
      else if (event.action === 'delete' && event.id) removeRecord(list, String(event.id));
    }
  };

  return { applyCreate, findRecord, updateRecord, removeRecord, applyEvents };
}
