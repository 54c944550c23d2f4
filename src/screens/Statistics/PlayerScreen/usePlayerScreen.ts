import { useCallback, useMemo, useState } from 'react';

import { readPlayer as readPlayerRecord } from '@/api/reads/players';
import { useRead } from '@/hooks/useRead';
import { logEvent } from '@/platform/analytics';
import { shareMessage } from '@/platform/share';
import { getBirthDateString } from '@/store/entityHelpers';
import { getImageThumbnailId } from '@/utils/images';
import type { ProfileRecord } from '@/widgets/profile/profileFacts';
import type { ProfileTeam } from '@/widgets/profile/ProfileHeader';
import { getPlayerId, playerShareLink } from './playerId';

type ServerPlayer = {
  name_first?: string;
  name_last?: string;
  height?: number | string | null;
  weight?: number | string | null;
  teams?: ({ id?: string; name?: string } & Record<string, unknown>)[] | null;
  [field: string]: unknown;
};

export type PlayerProfile = ProfileRecord & { teams?: ServerPlayer['teams'] };

/** The profile the screen shows from the player's record. */
export function playerProfileOf(player: ServerPlayer): PlayerProfile {
  return {
    nameFirst: player.name_first,
    nameLast: player.name_last,
    height: player.height,
    weight: player.weight,
    teams: player.teams,
    imageId: getImageThumbnailId(player),
    birthDate: getBirthDateString(player),
  };
}

/** The teams handed to the profile body: name, id and picture. */
export const teamsOf = (profile: PlayerProfile): ProfileTeam[] | undefined =>
  profile.teams?.map((team) => ({
    name: team?.name,
    id: team?.id,
    imageId: getImageThumbnailId(team),
  }));

/** Records the share, then opens the share sheet with the player's public link. */
export function sharePlayer(playerId: string) {
  void logEvent('share', { content_type: 'player', item_id: playerId, method: 'app' });
  void shareMessage(playerShareLink(playerId));
}

/**
 * Another player's profile: the id from the link's path or the route, the player read on
 * opening and on each pull (the career records are read once per player id by the body).
 */
const NO_PROFILE: PlayerProfile = {};

/** The player's profile; a failed read or an answer without a player keeps the one shown. */
const readPlayer = async (playerId: string): Promise<PlayerProfile> => {
  let answer: { data?: ServerPlayer } | undefined;
  try {
    answer = (await readPlayerRecord<ServerPlayer>(playerId)) ?? undefined;
  } catch (error) {
    console.log('error', error);
    throw error;
  }
  if (!answer?.data) throw new Error('The answer holds no player');
  return playerProfileOf(answer.data);
};

export function usePlayerScreen(params: { path?: string; id?: string } | undefined) {
  const playerId = getPlayerId(params?.path) || params?.id || '';
  const [refreshing, setRefreshing] = useState(false);
  const player = useRead(playerId, readPlayer, { enabled: !!playerId });
  const profile = player.data ?? NO_PROFILE;
  // The first read ends the spinner, whatever its outcome; a pull keeps the profile shown.
  const loaded = player.status !== 'loading';

  const { reload } = player;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await reload({ quiet: true });
    setRefreshing(false);
  }, [reload]);

  // One list per player id: a pull to refresh does not make the body read the career again.
  const playerIds = useMemo(() => (playerId ? [playerId] : []), [playerId]);
  const teams = useMemo(() => teamsOf(profile), [profile]);

  return { playerId, profile, teams, playerIds, loaded, refreshing, onRefresh };
}
