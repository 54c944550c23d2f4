import type { Db } from '../db';
import { signGame } from './gameSignatures';
import { applyRosterPlayerChange, gameRosterPlayer } from './rosterPlayerChange';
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

/** An id as text: a sent text trimmed, a number written out; empty for anything else. */
const idText = (value: unknown) => (typeof value === 'number' ? String(value) : text(value));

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
 * once per client id within its game and list, updates and removals find the record by id (in
 * the upload's own game first, for queued events).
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

  /** The offense type of the game's sport with that id, as the catalogue lists it. */
  const offenseTypeOf = (game: Json | undefined, typeId: unknown, nameFull: unknown) => {
    const lists = data.sportTypes.find((s) => s.sport_id === game?.sport_id)?.data ?? [];
    const types = (lists.find((entry) => entry.offense_types)?.offense_types ?? []) as Json[];
    const type = types.find((entry) => String(entry.id) === String(typeId));
    return { id: typeId, name_full: type?.name_full ?? nameFull ?? '' };
  };

  /**
   * An offense as the server keeps and answers it: the sent type id as `offense_type`, the card
   * type id as the penalty's `card`; fields not sent keep their stored values.
   */
  const offenseFields = (game: Json | undefined, stored: Json, body: Json): Json => {
    const {
      offense_type_id: typeId,
      offense_type_name_full: typeName,
      card_type_id: cardTypeId,
      penalty: sentPenalty,
      ...rest
    } = body;
    const penalty: Json = { ...((stored.penalty as Json | undefined) ?? {}) };
    if (isJson(sentPenalty)) {
      if (sentPenalty.amount !== undefined) penalty.amount = sentPenalty.amount;
      if (sentPenalty.served_by_player_id !== undefined) {
        penalty.served_by_player_id = sentPenalty.served_by_player_id;
      }
    }
    if (cardTypeId !== undefined && cardTypeId !== null) {
      penalty.card = { type: { id: String(cardTypeId) } };
    }
    const fields: Json = { ...rest, penalty };
    if (typeId !== undefined) fields.offense_type = offenseTypeOf(game, typeId, typeName);
    return fields;
  };

  /** A goal's update: its own fields, and the scorer on its shot (which keeps id, team, period). */
  const goalFields = (game: Json, stored: Json, body: Json): { goal: Json; shot?: Json } => {
    const { shot: sentShot, noscore, assists: sentAssists, ...rest } = body;
    if (sentAssists !== undefined) rest.assists = goalAssists(game, stored.id, sentAssists);
    const storedShot = (stored.shot as Json | undefined) ?? undefined;
    if (!storedShot) return { goal: rest };
    let playerId = storedShot.player_id;
    if (noscore) playerId = null;
    else if (isJson(sentShot) && sentShot.player_id !== undefined) playerId = sentShot.player_id;
    const shot = { ...storedShot, player_id: playerId };
    return { goal: { ...rest, shot }, shot };
  };

  /**
   * A shootout attempt as the server keeps and answers it: the shooter and goalie ids sent become
   * `player` {id} and `goalie` {id}; fields not sent keep their stored values.
   */
  const shotFields = (stored: Json, body: Json): Json => {
    const { player_id: playerId, goalie_id: goalieId, uid: _uid, ...rest } = body;
    const fields: Json = { ...rest };
    if (playerId !== undefined) fields.player = { id: playerId };
    if (goalieId !== undefined) fields.goalie = { id: goalieId };
    if (!fields.player && !stored.player) fields.player = { id: null };
    if (!fields.goalie && !stored.goalie) fields.goalie = { id: null };
    return fields;
  };

  /** The assisting player as an assist carries it: the number and names from the game's roster. */
  const assistPlayerOf = (game: Json | undefined, playerId: string): Json => {
    const rosters = game ? (data.rosters[game.id as string] ?? []) : [];
    const onRoster = rosters
      .flatMap((roster) => (roster.players as Json[] | undefined) ?? [])
      .find((player) => player.player_id === playerId || player.id === playerId);
    return onRoster
      ? {
          id: playerId,
          player_number: onRoster.player_number,
          name_first: onRoster.name_first,
          name_last: onRoster.name_last,
        }
      : { id: playerId };
  };

  /**
   * An assist as the server keeps and answers it: its id, its type as text and the assisting
   * player as a record (`player`); null for one that names no player.
   */
  const assistOf = (game: Json | undefined, sent: Json, id: string, stored: Json = {}) => {
    const playerId = idText(sent.player_id);
    const player = playerId ? assistPlayerOf(game, playerId) : stored.player;
    if (!isJson(player)) return null;
    const typeId = idText(sent.assist_type_id) || idText(stored.assist_type_id);
    return { id, ...(typeId ? { assist_type_id: typeId } : {}), player };
  };

  /**
   * A goal's assists as it keeps them: those a goal write sends (each with its client id and
   * player id) or ones already kept, which keep their player record.
   */
  const goalAssists = (game: Json, goalId: unknown, sent: unknown): Json[] =>
    (Array.isArray(sent) ? sent : []).flatMap((entry, index) => {
      if (!isJson(entry)) return [];
      const id = idText(entry.uid) || idText(entry.id) || `${String(goalId)}-assist-${index + 1}`;
      const assist = assistOf(game, entry, id, entry);
      return assist ? [assist] : [];
    });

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
    const known = uid ? db.createdByUid.get(gameId, collection, uid) : undefined;
    if (known) return known;
    const created: Json = {
      id: uid || `${collection}-${db.createdByUid.size + 1}`,
      ...(collection === 'offenses'
        ? offenseFields(game, {}, body)
        : collection === 'shootout'
          ? shotFields({}, body)
          : body),
      ...(collection === 'periods' ? newPeriod(game, body) : {}),
      game_id: gameId,
    };
    if (collection === 'goals') {
      created.assists = goalAssists(game, created.id, body.assists);
      // A goal is a shot that went in: the shot is the game's too.
      const shot = {
        id: `${String(created.id)}-shot`,
        team_id: body.team_id,
        period_id: body.period_id,
        player_id: body.player_id ?? null,
        occurred_at: body.occurred_at,
      };
      created.shot = shot;
      game.shots = [...((game.shots as Json[] | undefined) ?? []), shot];
    }
    const target = (game[collection] as Json[] | undefined) ?? [];
    game[collection] = [...target, created];
    db.createdByUid.set(gameId, collection, created.id as string, created);
    if (collection === 'goals') updateScore(game);
    return created;
  };

  /** The game's score, as its goals give it. */
  const updateScore = (game: Json) => {
    const goals = (game.goals as Json[] | undefined) ?? [];
    const side = (team: unknown) =>
      goals.filter((goal) => (goal.shot as Json | undefined)?.team_id === (team as Json)?.id)
        .length;
    game.home_team_score = side(game.homeTeam);
    game.visiting_team_score = side(game.visitingTeam);
  };

  /**
   * Sets one side's number of goals or shots in a period: records are added (at the period's
   * start) or the latest removed until the count is reached. Shots of goals stay with their goal.
   */
  const setPeriodCount = (
    gameId: string,
    periodId: string,
    kind: 'goals' | 'shots',
    teamId: string,
    count: number,
  ) => {
    const game = db.findGame(gameId);
    const periods = (game?.periods as Json[] | undefined) ?? [];
    if (!game || !periods.some((period) => period.id === periodId)) return null;
    const inPeriod = (record: Json) =>
      kind === 'goals'
        ? (record.shot as Json | undefined)?.team_id === teamId &&
          (record.shot as Json | undefined)?.period_id === periodId
        : record.team_id === teamId && record.period_id === periodId;
    const goalShots = new Set(
      ((game.goals as Json[] | undefined) ?? []).map((goal) => (goal.shot as Json | undefined)?.id),
    );
    const removable = (record: Json) =>
      inPeriod(record) && (kind === 'goals' || !goalShots.has(record.id));
    let rows = (game[kind] as Json[] | undefined) ?? [];
    let current = rows.filter(inPeriod).length;
    while (current > count) {
      const last = [...rows].reverse().find(removable);
      if (!last) break;
      rows = rows.filter((row) => row !== last);
      if (kind === 'goals')
        removeRecord('shots', String((last.shot as Json | undefined)?.id), gameId);
      current -= 1;
    }
    game[kind] = rows;
    while (current < count) {
      const seq = db.createdByUid.size + 1;
      if (kind === 'goals') {
        applyCreate(gameId, 'goals', {
          uid: `bulk-goal-${seq}`,
          team_id: teamId,
          period_id: periodId,
        });
      } else {
        applyCreate(gameId, 'shots', {
          uid: `bulk-shot-${seq}`,
          team_id: teamId,
          period_id: periodId,
        });
      }
      current += 1;
    }
    updateScore(game);
    return { count };
  };

  /** Finds a scoring record by id in a game's list: in `gameId`'s first, when one is named. */
  const findRecord = (list: string, id: string, gameId?: string) => {
    const first = gameId ? db.findGame(gameId) : undefined;
    for (const game of first ? [first, ...data.games.filter((g) => g !== first)] : data.games) {
      const rows = (game[list] as Json[] | undefined) ?? [];
      const index = rows.findIndex((row) => row.id === id);
      if (index >= 0) return { game, rows, index };
    }
    return null;
  };
  const updateRecord = (list: string, id: string, fields: Json, gameId?: string) => {
    const found = findRecord(list, id, gameId);
    if (!found) return null;
    // A period takes only its end, length and clock from an update.
    const stored = found.rows[found.index];
    let changes: Json = fields;
    if (list === 'periods') {
      changes = Object.fromEntries(
        Object.entries(fields).filter(([field]) => PERIOD_UPDATE_FIELDS.includes(field)),
      );
    } else if (list === 'offenses') {
      changes = offenseFields(found.game, stored, fields);
    } else if (list === 'shootout') {
      changes = shotFields(stored, fields);
    } else if (list === 'goals') {
      const { goal, shot } = goalFields(found.game, stored, fields);
      changes = goal;
      if (shot) {
        const shots = (found.game.shots as Json[] | undefined) ?? [];
        found.game.shots = shots.map((entry) => (entry.id === shot.id ? shot : entry));
      }
    }
    const next = { ...stored, ...changes, id };
    found.game[list] = found.rows.map((row, i) => (i === found.index ? next : row));
    return next;
  };
  function removeRecord(list: string, id: string, gameId?: string) {
    const found = findRecord(list, id, gameId);
    if (!found) return;
    const [removed] = found.rows.slice(found.index, found.index + 1);
    found.game[list] = found.rows.filter((_, i) => i !== found.index);
    if (list === 'goals') {
      // The goal's shot goes with it.
      const shotId = (removed.shot as Json | undefined)?.id;
      if (shotId) removeRecord('shots', String(shotId), found.game.id as string);
      updateScore(found.game);
    }
  }

  /**
   * A goal's assist, created once per client id (the goal is found in any game, `gameId`'s first);
   * null when there is no such goal. One that names no player is not made (answered as sent).
   */
  const createAssist = (goalId: string, fields: Json, gameId?: string) => {
    const found = findRecord('goals', goalId, gameId);
    if (!found) return null;
    const goal = found.rows[found.index];
    const assists = (goal.assists as Json[] | undefined) ?? [];
    const uid = idText(fields.uid);
    const known = uid ? assists.find((assist) => assist.id === uid) : undefined;
    if (known) return known;
    const id = uid || `assist-${db.received.total}-${assists.length + 1}`;
    const assist = assistOf(found.game, fields, id);
    if (!assist) return { id };
    updateRecord('goals', goalId, { assists: [...assists, assist] }, found.game.id as string);
    return assist;
  };

  /**
   * Changes the assisting player of (or, with null fields, removes) an assist of whichever goal
   * holds it, `gameId`'s first; answers the assist as kept, null when there is none.
   */
  const changeAssist = (assistId: string, fields: Json | null, gameId?: string) => {
    const first = gameId ? db.findGame(gameId) : undefined;
    for (const game of first ? [first, ...data.games.filter((g) => g !== first)] : data.games) {
      for (const goal of (game.goals as Json[] | undefined) ?? []) {
        const assists = (goal.assists as Json[] | undefined) ?? [];
        const stored = assists.find((assist) => assist.id === assistId);
        if (!stored) continue;
        if (!fields) {
          goal.assists = assists.filter((assist) => assist !== stored);
          return { id: assistId };
        }
        const changed = assistOf(game, { player_id: fields.player_id }, assistId, stored);
        if (!changed) return stored;
        goal.assists = assists.map((assist) => (assist === stored ? changed : assist));
        return changed;
      }
    }
    return null;
  };

  /** A game roster player's fields, changed as the roster player update does. */
  const changeRosterPlayer = (gameId: string, fields: Json) => {
    const found = gameRosterPlayer(db, gameId, fields.game_player_roster_id, fields.player_id);
    if (found) applyRosterPlayerChange(db, found.roster, found.player, fields);
  };

  /** Applies uploaded queued events in order, each by its kind and action. */
  const applyEvents = (gameId: string, events: Json[]) => {
    for (const event of events) {
      const fields = (event.event_properties as Json | undefined) ?? {};
      if (event.type === 'assist') {
        if (event.action === 'create') {
          createAssist(text(fields.goal_id), { ...fields, uid: event.id }, gameId);
        } else if (event.action === 'update' && event.id) {
          changeAssist(String(event.id), { player_id: fields.player_id }, gameId);
        } else if (event.action === 'delete' && event.id) {
          changeAssist(String(event.id), null, gameId);
        }
        continue;
      }
      if (event.type === 'signature') {
        if (event.action === 'create') {
          signGame(db, gameId, text(fields.official_id), fields.signature_image);
        }
        continue;
      }
      if (event.type === 'player_team_roster_player') {
        changeRosterPlayer(gameId, fields);
        continue;
      }
      if (event.type === 'shootout' && event.action === 'end') {
        const game = db.findGame(gameId);
        if (game) game.shootout_ended = true;
        continue;
      }
      const list = EVENT_LISTS[String(event.type)];
      if (!list) continue;
      if (event.action === 'create') applyCreate(gameId, list, { uid: event.id, ...fields });
      else if (event.action === 'update' && event.id)
        updateRecord(list, String(event.id), fields, gameId);
      else if (event.action === 'delete' && event.id) removeRecord(list, String(event.id), gameId);
    }
  };

  return {
    setPeriodCount,
    applyCreate,
    findRecord,
    updateRecord,
    removeRecord,
    applyEvents,
    createAssist,
    changeAssist,
  };
}
