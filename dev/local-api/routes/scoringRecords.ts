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

/**
 * The scoring records of the games' lists, as the scoring writes change them: a create applies
 * once per client id, updates and removals find the record by id in any game.
 */
export function scoringRecords(db: Db) {
  const { data } = db;

  const applyCreate = (gameId: string, collection: string, body: Json) => {
    const game = db.findGame(gameId);
    if (!game) return null;
    const uid = text(body.uid);
    if (uid && db.createdByUid.has(uid)) return db.createdByUid.get(uid)!;
    const created = {
      id: uid || `${collection}-${db.createdByUid.size + 1}`,
      ...body,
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
    const next = { ...found.rows[found.index], ...fields, id };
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
