/*
 * Decides what Next, the crumbs and the back button do in a team's set-up. A step registers its
 * save handler in the shared context under its route; going forward awaits that handler and
 * continues when it answers true. The target then decides the rest: show an inner step, open the
 * signature list, or close the set-up. Going back skips all of this and simply changes the step.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { NavigationProp } from '@react-navigation/native';
import type React from 'react';
import { useCallback, useContext, useState } from 'react';

import type { TeamSetupStackScreenProps, TeamSetupStepParamList } from '@/navigation/paramLists';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { getErrorMessage } from '@/utils/errors';
import { TeamGameSetupContext } from '../components/TeamGameSetupContext';
import { getBreadcrumbs, SETUP_ROUTES } from './breadcrumbSteps';

type Navigation = Pick<
  TeamSetupStackScreenProps<'Setup'>['navigation'],
  'navigate' | 'getParent' | 'goBack'
>;
/** The navigation of the inner stack that shows the steps. */
export type SetupStepNavigation = Pick<NavigationProp<TeamSetupStepParamList>, 'navigate'>;

/** Whether a step is shown in the inner stack (the signature list opens over the set-up). */
const isInnerStep = (route: string): route is keyof TeamSetupStepParamList =>
  route === SETUP_ROUTES.ROSTER ||
  route === SETUP_ROUTES.LINEUP ||
  route === SETUP_ROUTES.ATTENDANCE;

/**
 * The step machine of a team's set-up: Next runs the current step's handler and moves on (or
 * closes the set-up where the flow ends); crumbs and the back button move back without saving.
 */
export function useSetupSteps(
  navigation: Navigation,
  innerNavigation: React.RefObject<SetupStepNavigation | null>,
) {
  const context = useContext(TeamGameSetupContext);
  const {
    stepCompleteHandlers,
    settings,
    hasAttendingTeamOfficials,
    gameId,
    gameRosterId,
    isGameCompleted,
    gamePermission,
  } = context;
  // Counts as set for an explicit true alone, so absent settings keep the officials step.
  const skipTeamOfficial = settings?.settings?.game?.signatures?.skip_team_official === true;
  const steps = getBreadcrumbs(isGameCompleted);
  const [currStep, setCurrStep] = useState(0);
  const [isSendingRosterUpdate, setIsSendingRosterUpdate] = useState(false);

  // Going back on the parent leaves the whole set-up stack; without a parent, this screen's own
  // navigation is used.
  const closeSetup = useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);

  // An index, when given, wins over the direction. From step 0, Next targets 1, while back targets
  // -1.
  const move = useCallback(
    async (forward: boolean, index?: number) => {
      const target = index ?? (forward ? currStep + 1 : currStep - 1);
      const step = steps[target];
      // An index outside the list finds no step, so the move ends before anything is saved.
      if (!step) return;
      if (forward) {
        // The handler belongs to the step being left, while the checks further down look at the
        // target.
        const route = steps[currStep].route;
        const handler = stepCompleteHandlers?.get(route);
        if (handler) {
          setIsSendingRosterUpdate(true);
          let passed: boolean;
          try {
            passed = await handler();
          } catch (error) {
            alert(
              t('GameSetup:error'),
              t('GameSetup:errorUpdatingStep', { route, message: getErrorMessage(error) }),
            );
            // The finally block still runs on this return, so the sending flag is cleared after an
            // error too.
            return;
          } finally {
            setIsSendingRosterUpdate(false);
          }
          // False means the step refused or its save failed, and the handler has told the user
          // itself.
          if (!passed) return;
        }
        if (step.route === SETUP_ROUTES.ATTENDANCE && skipTeamOfficial) {
          closeSetup();
          return;
        }
        // The current step is not advanced here, so returning from the signature list finds the
        // officials step still showing.
        if (step.route === SETUP_ROUTES.SIGNATURE_LIST) {
          if (!hasAttendingTeamOfficials) closeSetup();
          else
            navigation.navigate(SETUP_ROUTES.SIGNATURE_LIST, {
              gameId: String(gameId),
              gameRosterId: String(gameRosterId),
              isGameCompleted,
              gamePermission,
            });
          return;
        }
      }
      // The inner stack and the index change together, or the step bar would point at a different
      // step from the one shown.
      if (isInnerStep(step.route)) innerNavigation.current?.navigate(step.route);
      setCurrStep(target);
    },
    [
      currStep,
      steps,
      innerNavigation,
      stepCompleteHandlers,
      skipTeamOfficial,
      hasAttendingTeamOfficials,
      navigation,
      gameId,
      gameRosterId,
      isGameCompleted,
      gamePermission,
      closeSetup,
    ],
  );

  /** Saves the roster changes so far (without the checks), then shows the add-player sheet. */
  const openAddPlayer = useCallback(
    async (sheet: BottomSheetModal | null) => {
      // Without a registered handler nothing is saved and the sheet still opens, as it does when
      // the save throws.
      const handler = stepCompleteHandlers?.get(SETUP_ROUTES.ROSTER);
      try {
        await handler?.(true);
      } finally {
        sheet?.present();
      }
    },
    [stepCompleteHandlers],
  );

  return {
    context,
    steps,
    currStep,
    isSendingRosterUpdate,
    skipTeamOfficial,
    move,
    innerNavigation,
    openAddPlayer,
  };
}
