/*
 * Feeds the team step: it reads the competition's teams, opens the shared list screen for either
 * side and sends the create request. The two picks come from the route params rather than local
 * state, so the request body is rebuilt from the params on each render. A finished create leads to
 * the games of the game's local day, while a failure shows an alert and stays on the step.
 */
import { useState } from 'react';

import type { QuickGameListItem, QuickGameStackScreenProps } from '@/navigation/paramLists';
import { openGamesDay } from '@/navigation/nestedNavigation';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { useRead } from '@/hooks/useRead';
import { alert } from '@/platform/alert';
import GAME from '@/store/actions/game';
import TEAMS from '@/store/actions/teams';
import { useRequest } from '@/store/hooks';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getImageThumbnailId } from '@/utils/images';
import { readAllPages } from '@/api/readAllPages';
import { useQuickGameScreenView } from '../components/quickGame/useQuickGameScreenView';
import { localDayOf, quickGameCreateBody } from './quickGameCreateBody';
import { messageOf } from '@/utils/errors';

type Props = QuickGameStackScreenProps<'QuickGameTeamSetup'>;

/**
 * Shared, so `teams` keeps one reference from render to render for as long as the read has no
 * data.
 */
const NO_TEAMS: QuickGameListItem[] = [];

const failureText = (error: unknown) =>
  `There was an error creating the game.\n\n${messageOf(error, 'Unknown error')}\n\nPlease try again, if the problem persists, please contact support.`;

/** Step 2 of the quick game: the competition's teams, the two picks and the creation. */
export function useQuickGameTeamSetup({ navigation, route }: Props) {
  const params = route.params;
  const { comp, home, visiting } = params;
  const createGame = useRequest(GAME.create);
  const { call: readTeams } = useRequest(TEAMS.readBySchedule, { everyCall: true });
  const [creating, setCreating] = useState(false);

  useSetTitle('Select Teams');
  useQuickGameScreenView('quick_game_step_2');

  // Every page, through the teams family: the first request carries no page. The spinner shows
  // while the read runs.
  const teamsRead = useRead(comp?.id ?? '', (compId) =>
    readAllPages((page) => readTeams(page === 1 ? { id: compId } : { id: compId, page })).then(
      (rows) =>
        rows.map((team) => ({
          id: team.id,
          name: team.name_full,
          imageId: getImageThumbnailId(team),
        })),
      (error: unknown) => {
        // Logged and thrown again: without the throw the promise would resolve to undefined and
        // the failed read would count as a success.
        console.log('error', error);
        throw error;
      },
    ),
  );
  const teams: QuickGameListItem[] = teamsRead.data ?? NO_TEAMS;
  const teamsLoading = teamsRead.status === 'loading';

  // The other side's pick is left out, so the list can't offer one team for both sides. Without
  // such a pick `otherId` is undefined and the teams all stay in.
  const openTeamList = (keyName: 'home' | 'visiting', otherId: string | undefined) =>
    navigation.navigate(screens.QUICK_GAME_LIST, {
      keyName,
      list: teams.filter((team) => team.id !== otherId),
      routeName: screens.QUICK_GAME_TEAM_SETUP,
      title: keyName === 'home' ? 'Select a home team' : 'Select a visiting team',
      pageTitle: 'Select Teams',
      placeholder: genericPlaceholders.team,
    });

  const body = quickGameCreateBody(params);
  const canCreate = !teamsLoading && !creating && !!home?.id && !!visiting?.id && !!body;

  const onCreate = async () => {
    // Both values are needed below: the body for the request, the date for the day to open.
    if (!body || !params.dateTime) return;
    setCreating(true);
    try {
      const sent = createGame.call({ id: comp?.id ?? '', form: body });
      // `call` can return nothing instead of a promise. The step then neither navigates nor
      // alerts, and `finally` still clears `creating`.
      if (!sent) return;
      await sent;
      openGamesDay(navigation, localDayOf(params.dateTime));
    } catch (error) {
      console.log('error', error);
      alert('Error Creating Game', failureText(error));
    } finally {
      setCreating(false);
    }
  };

  return {
    home,
    visiting,
    teamsLoading,
    creating,
    canCreate,
    onCreate,
    pickHome: () => openTeamList('home', visiting?.id),
    pickVisiting: () => openTeamList('visiting', home?.id),
  };
}
