import { getImageThumbnailId } from '@/utils/images';
import type { GameRosterPlayer, GameTeamOfficial } from '../hooks/useGamePlayerRoster';

/** One person the refreshments picker offers; `kind` keeps which list the entry came from. */
export type RefreshmentsCandidate = {
  id: string;
  name: string;
  position?: string;
  avatar?: string;
  is_suspended?: boolean;
  kind: 'player' | 'official';
};

const fullName = (person: { name_first?: string; name_last?: string }) =>
  `${person.name_first ?? ''} ${person.name_last ?? ''}`;

export const playerCandidates = (players: GameRosterPlayer[] = []): RefreshmentsCandidate[] =>
  players.map((player) => ({
    id: player.id,
    name: fullName(player),
    position: player.player_type?.name,
    avatar: getImageThumbnailId(player),
    is_suspended: player.is_suspended,
    kind: 'player',
  }));

export const officialCandidates = (officials: GameTeamOfficial[] = []): RefreshmentsCandidate[] =>
  officials.map((official) => ({
    id: official.id,
    name: fullName(official),
    avatar: getImageThumbnailId(official),
    kind: 'official',
  }));

/** The officials first, then the players, whose name holds the search text (any case). */
export function filterCandidates(
  players: RefreshmentsCandidate[],
  officials: RefreshmentsCandidate[],
  search: string,
): RefreshmentsCandidate[] {
  const text = search.toLowerCase();
  return [...officials, ...players].filter((entry) => entry.name.toLowerCase().includes(text));
}
