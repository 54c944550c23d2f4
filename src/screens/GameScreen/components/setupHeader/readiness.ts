import { t } from '@/i18n';
import type { GamePlayerRoster } from '@/store/records';
import { isGoalie } from '@/utils/roster/isGoalie';
import type { GameRosterPlayer } from '@/utils/roster/types';

type Id = string | number;

/** The roster entries of the two teams; a later entry of the same team replaces an earlier one. */
export function getGameTeamRosters(
  rosters: readonly GamePlayerRoster[] | null | undefined,
  homeTeamId: unknown,
  visitingTeamId: unknown,
): { homeGameRoster: GamePlayerRoster | null; visitingGameRoster: GamePlayerRoster | null } {
  let homeGameRoster: GamePlayerRoster | null = null;
  let visitingGameRoster: GamePlayerRoster | null = null;
  for (const roster of rosters ?? []) {
    if (roster?.team_id === homeTeamId) homeGameRoster = roster;
    else if (roster?.team_id === visitingTeamId) visitingGameRoster = roster;
  }
  return { homeGameRoster, visitingGameRoster };
}

const playersOf = (roster: GamePlayerRoster | null | undefined) =>
  Array.isArray(roster?.players) ? (roster.players as GameRosterPlayer[]) : null;

const typeIdOf = (player: GameRosterPlayer) => player.player_type?.id;

/**
 * A team is ready once its roster is signed (a signature list is present, even empty) and a
 * player starts: any player in a generic sport, else a goalie.
 */
export function isTeamReady(
  roster: GamePlayerRoster | null | undefined,
  goalieTypeId: Id | undefined,
  isGenericSport = false,
): boolean {
  const players = playersOf(roster);
  if (!players || !Array.isArray(roster?.signatures)) return false;
  return players.some(
    (player) =>
      !!player.is_starting && (isGenericSport || isGoalie(typeIdOf(player), goalieTypeId)),
  );
}

type BottomTextArgs = {
  isReady: boolean;
  roster: GamePlayerRoster | null | undefined;
  goalieTypeId: Id | undefined;
  isSoccer?: boolean;
  isGenericSport?: boolean;
  isHockey?: boolean;
};

/** The count lines under a ready team's tile: its playing players and goalies. */
export function getButtonBottomText({
  isReady,
  roster,
  goalieTypeId,
  isSoccer = false,
  isGenericSport = false,
  isHockey = false,
}: BottomTextArgs): string[] {
  const players = playersOf(roster);
  if (!isReady || !players) return [];
  const playing = players.filter((player) => player.is_playing === true);
  const goalies = playing.filter((player) => isGoalie(typeIdOf(player), goalieTypeId)).length;
  const others = playing.length - goalies;
  if (isGenericSport) return [`${others} Players`];
  if (isSoccer) return [`${others} Players`, `${goalies} Keepers`];
  const goalieLine = `${goalies} ${t('common:goalie', { count: goalies })}`;
  if (isHockey) return [`${others} ${t('common:skater', { count: others })}`, goalieLine];
  return [`${others} Players`, goalieLine];
}

/** The officials tile's count line: "1 Official", "2 Officials"; nothing for none. */
export const getGameStatus = (officialsCount: number): string[] =>
  officialsCount > 0 ? [`${officialsCount} Official${officialsCount > 1 ? 's' : ''}`] : [];

/** The signed-in user's own player on one team of the game. */
export type OwnRosterEntry = {
  player: GameRosterPlayer;
  teamPlayerRoster: GamePlayerRoster;
  teamName: string;
};

type Side = { player_id?: Id | null; is_team_official?: boolean } | undefined;
export type UserActiveGameRoles = { home_team?: Side; visiting_team?: Side } | null | undefined;

type OwnSide = {
  role: Side;
  roster: GamePlayerRoster | null;
  isPlaceholder?: boolean;
  teamName?: string;
};

/** The user's own roster entries, home first; none when the game names no player of theirs. */
export function findOwnRosterEntries(
  roles: UserActiveGameRoles,
  home: OwnSide,
  visiting: OwnSide,
): OwnRosterEntry[] {
  if (!roles) return [];
  const entries: OwnRosterEntry[] = [];
  for (const side of [home, visiting]) {
    const playerId = side.role?.player_id;
    if (!playerId || !side.roster || Object.keys(side.roster).length === 0) continue;
    if (side.isPlaceholder) continue;
    const player = playersOf(side.roster)?.find((candidate) => candidate.id === playerId);
    if (player)
      entries.push({ player, teamPlayerRoster: side.roster, teamName: side.teamName ?? '' });
  }
  return entries;
}
