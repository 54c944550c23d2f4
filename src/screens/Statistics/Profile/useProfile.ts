import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getAllPlayerTypes } from '@/api/catalogue';
import { readUserPlayers } from '@/api/reads/users';
import { useRead } from '@/hooks/useRead';
import { logEvent, logScreenView } from '@/platform/analytics';
import { USER } from '@/store/actions';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getSelfUser } from '@/store/selectors/userSelectors';
import { openScoringFaq } from '@/utils/app/help';
import { faqType } from '@/utils/enums';
import { useGetPlayerTeams } from '@/widgets/home/useGetPlayerTeams';
import { messageOf } from '@/utils/errors';

/** Opens the general help page, then records it; a page that does not open is only logged. */
export async function openProfileHelp() {
  try {
    await openScoringFaq(faqType.GENERAL);
    void logEvent('profile_open_faq');
  } catch (error) {
    console.log('error', error);
  }
}

/**
 * The own profile: the signed-in user, their teams and player ids, the user read when the
 * screen opens, and a refresh of the user and the teams (the player ids and career records are
 * not read again).
 */
export function useProfile() {
  const user = useAppSelector(getSelfUser);
  // A new list each time it is read: kept while its entries are the same.
  const playerTypes = useAppSelector(getAllPlayerTypes, shallowEqual);
  const [teams, refetchTeams] = useGetPlayerTeams(playerTypes);
  const { call: readUser } = useRequest(USER.read);
  const [refreshing, setRefreshing] = useState(false);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('profile');
    }, []),
  );

  const userId = user?.id;
  const playerIds = useRead(userId ?? '', readUserPlayers, { enabled: Boolean(userId) });
  const idsAnswer = playerIds.data;
  const statsIds = useMemo(
    () => (Array.isArray(idsAnswer?.data) ? idsAnswer.data.map((entry) => entry.id) : []),
    [idsAnswer],
  );

  // The user is read once when the screen opens.
  const userLoad = useRead('self', async () => {
    await readUser();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  });
  const loaded = userLoad.status === 'loaded';
  const error: string | false =
    userLoad.status === 'failed'
      ? messageOf(userLoad.error)
      : playerIds.status === 'failed'
        ? messageOf(playerIds.error, 'An error occurred while fetching player ids')
        : false;

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await readUser();
      await refetchTeams();
    } catch (failure) {
      console.log('error', failure);
    } finally {
      setRefreshing(false);
    }
  }, [readUser, refetchTeams]);

  return {
    user,
    teams,
    loaded,
    error,
    refreshing,
    onRefresh,
    statsIds,
    openHelp: openProfileHelp,
  };
}
