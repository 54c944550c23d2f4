import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { apiPath } from '@/api/apiPath';
import { req } from '@/api/client';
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
export function usePlayerScreen(params: { path?: string; id?: string } | undefined) {
  const playerId = getPlayerId(params?.path) || params?.id || '';
  const [profile, setProfile] = useState<PlayerProfile>({});
  const [loaded, setLoaded] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadPlayer = useCallback(async () => {
    if (!playerId) return;
    try {
      const answer = await req<{ data?: ServerPlayer }>(apiPath`/players/${playerId}`);
      if (mounted.current && answer?.data) setProfile(playerProfileOf(answer.data));
    } catch (error) {
      console.log('error', error);
    }
  }, [playerId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the first load ends the spinner
    void loadPlayer().finally(() => {
      if (mounted.current) setLoaded(true);
    });
  }, [loadPlayer]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await loadPlayer();
    if (mounted.current) setRefreshing(false);
  }, [loadPlayer]);

  // One list per player id: a pull to refresh does not make the body read the career again.
  const playerIds = useMemo(() => (playerId ? [playerId] : []), [playerId]);
  const teams = useMemo(() => teamsOf(profile), [profile]);

  return { playerId, profile, teams, playerIds, loaded, refreshing, onRefresh };
}
