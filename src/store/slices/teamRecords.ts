import { entityParsers } from '../records';
import { isPlainRecord, mergeMap, mergeRecordAt } from './deepMerge';
import type { EntityMap } from './sliceTypes';
import type { AnyRecord } from '@/utils/values';
import { arrayToObject } from '../utils';
import { asId } from '@/utils/values';

/** A team as the server sent it, parsed into its record. */
export const parseTeam = (raw: unknown): AnyRecord =>
  entityParsers.teams(raw as AnyRecord) as AnyRecord;

/** Merges every team of a server list into the slice by id. */
export function mergeTeams(slice: EntityMap, teams: unknown): void {
  if (Array.isArray(teams)) mergeMap(slice, arrayToObject(teams.filter(isPlainRecord), parseTeam));
}

/**
 * The record of one side of a game: the team itself, or, while the slot has no team yet
 * (`null`), a placeholder made from the slot. A side the game does not carry gives nothing.
 */
function sideTeam(team: unknown, slot: unknown): AnyRecord | undefined {
  if (team === null)
    return parseTeam({ is_placeholder: true, ...(isPlainRecord(slot) ? slot : {}) });
  return isPlainRecord(team) ? parseTeam(team) : undefined;
}

/** Stores the two teams of one game (server form), home first. */
export function addTeamInfoFromGame(slice: EntityMap, game: unknown): void {
  if (!isPlainRecord(game)) return;
  const sides = [
    sideTeam(game.homeTeam, game.homeTeamSlot),
    sideTeam(game.visitingTeam, game.visitingTeamSlot),
  ];
  for (const team of sides) {
    // A team whose id makes no key is not stored (the game keeps no id for it either).
    const id = asId(team?.id);
    if (team && id) mergeRecordAt(slice, String(id), team);
  }
}
