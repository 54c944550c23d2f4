import { asObject, isUnsafeKey, objectOrEmpty, primitiveText } from '@/utils/values';
import { put, type Draft } from './build';
import { individualPlayer } from './individualPlayer';
import type {
  ActivePlayerRosterRecord,
  IndividualPlayerRecord,
  TeamPlayerRosterRecord,
} from './types';

/**
 * The players of an active player roster, in the server's order and by id. An empty entry keeps
 * an undefined place in `roster` and no cache entry. Without a players list: an empty list.
 */
export const activePlayerRoster = (input: unknown): ActivePlayerRosterRecord | never[] => {
  const players = asObject(input)?.players;
  if (!Array.isArray(players)) return [];
  const cache: Record<string, IndividualPlayerRecord> = {};
  const roster: (IndividualPlayerRecord | undefined)[] = [];
  for (const player of players) {
    if (!player || !asObject(player)) {
      roster.push(undefined);
      continue;
    }
    const record = individualPlayer(player);
    roster.push(record);
    const key = primitiveText(record.id);
    if (key !== undefined && !isUnsafeKey(key)) cache[key] = record;
  }
  return { cache, roster };
};

/** A team's roster fields, as the team slice merges them into the team's record. */
export const teamPlayerRoster = (input: unknown): TeamPlayerRosterRecord => {
  const o = objectOrEmpty(input);
  const r: Draft = {};
  const parsed = activePlayerRoster(o);
  if (!Array.isArray(parsed)) {
    r.roster = parsed.roster;
    r.playerCache = parsed.cache;
  }
  put(r, 'active_player_roster', input);
  put(r, 'activeRosterId', o.id);
  put(r, 'rosterId', o.id);
  put(r, 'require_email', o.require_email);
  return r as TeamPlayerRosterRecord;
};
