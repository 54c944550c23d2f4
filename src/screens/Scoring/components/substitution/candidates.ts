import type { GameViewModel } from '@/store/selectors';
import type { GameViewPlayer } from '@/store/selectors/gameRoster';
import { filterPlayersWithoutRedCard } from '@/store/utils/grouping';
import type { WizardPlayer } from '../wizard';

type Game = GameViewModel | false | undefined;

/** Whether a player is a goalkeeper: his type is the sport's goalie type (none: nobody is). */
export function isKeeper(player: WizardPlayer | undefined, goalieTypeId: unknown): boolean {
  if (goalieTypeId === undefined || goalieTypeId === null || !player) return false;
  const type = Number.parseInt(String(player.playerTypeId), 10);
  return !Number.isNaN(type) && type === Number.parseInt(String(goalieTypeId), 10);
}

/** The side's playing players in roster order, without the players with a red card. */
export function playingWithoutRedCard(game: Game, isHome: boolean): GameViewPlayer[] {
  if (!game) return [];
  const roster = (isHome ? game.homeGameRoster : game.visitingGameRoster) ?? {};
  const playing = Object.values(roster).filter((player) => !!player?.is_playing);
  return filterPlayersWithoutRedCard(playing, game.offenses);
}

/** Who may go out: every playing player without a red card, goalkeepers too. */
export const playerOutCandidates = (game: Game, isHome: boolean) =>
  playingWithoutRedCard(game, isHome);

/**
 * Who may come in for `playerOut`: the other playing players without a red card; only
 * goalkeepers for a goalkeeper, and never a goalkeeper for a field player.
 */
export function playerInCandidates(
  game: Game,
  isHome: boolean,
  playerOut: WizardPlayer | undefined,
  goalieTypeId: unknown,
): GameViewPlayer[] {
  const outIsKeeper = isKeeper(playerOut, goalieTypeId);
  return playingWithoutRedCard(game, isHome).filter(
    (player) =>
      String(player.id) !== String(playerOut?.id) && isKeeper(player, goalieTypeId) === outIsKeeper,
  );
}

/** The player a step starts with: the earlier pick while he is still a candidate, else none. */
export const keptWhileCandidate = (
  picked: WizardPlayer | undefined,
  candidates: GameViewPlayer[],
): WizardPlayer | undefined =>
  picked?.id !== undefined && candidates.some((player) => String(player.id) === String(picked.id))
    ? picked
    : undefined;

/** "9 - Ann Lee (F)", "-" for a player without a position abbreviation. */
export const substitutionPlayerText = (player: WizardPlayer) =>
  `${player.number ?? ''} - ${player.fullName ?? ''} (${player.positionAbbrev || '-'})`;
