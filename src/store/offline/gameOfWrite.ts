import { str } from '../actionHelpers';
import TEAM from '../actions/team';
import type { GameId } from './offlineTypes';
import { isRecord } from '@/utils/values';

const TEAM_ROSTER_PLAYER_CREATE = str(TEAM.roster.player.create.request);

/**
 * The game a queueable write belongs to: the `gameId` of the form for the team roster player
 * create (whose `id` is the team), the `id` argument for every other write. Undefined when empty.
 */
export function gameOfWrite(requestType: string, payload: unknown): GameId | undefined {
  const args = isRecord(payload) ? payload : {};
  const gameId =
    requestType === TEAM_ROSTER_PLAYER_CREATE
      ? isRecord(args.form)
        ? args.form.gameId
        : undefined
      : args.id;
  if (typeof gameId === 'number') return Number.isFinite(gameId) ? gameId : undefined;
  return typeof gameId === 'string' && gameId !== '' ? gameId : undefined;
}
