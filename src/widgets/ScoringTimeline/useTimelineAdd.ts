import { useCallback } from 'react';

import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { useActionSheetChooser } from '@/platform/actionSheet';
import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { ACTIONS } from '@/store/selectors/timelineActions';
import type { TimelineEvent } from '@/store/selectors/timelineEvents';

/** An event's first step, opened for a chosen period of the game. */
export type TimelineEntryParams = {
  id: string;
  isHome: boolean;
  customSelectedPeriod: PeriodEvent;
  isSoccer: boolean;
};

/**
 * How the timeline reaches the entry wizards, handed over by the screen that hosts it (the
 * wizards live in the scoring stacks, which this widget does not know).
 */
export type TimelineRoutes = {
  openGoalEntry: (params: TimelineEntryParams) => void;
  openPenaltyEntry: (params: TimelineEntryParams) => void;
  /** Pushed: the goalie-change wizard starts here only. */
  pushGoalieChangeEntry: (params: {
    id: string;
    isHome?: boolean;
    customSelectedPeriod: PeriodEvent;
  }) => void;
  openSubstitutionEntry: (params: TimelineEntryParams & { timeString?: string }) => void;
  openGoalSummary: (params: { isEditMode: true; event: TimelineEvent; id: string }) => void;
  openPenaltySummary: (params: { isEditMode: true; event: TimelineEvent; id: string }) => void;
  openGoalieChangeSummary: (params: {
    isEditMode: true;
    event: TimelineEvent;
    id: string;
    isHome?: boolean;
  }) => void;
};

type AddOptions = {
  game: GameViewModel | false;
  filter?: string;
  isHome?: boolean;
  isSoccer: boolean;
  timeString?: string;
  routes?: TimelineRoutes;
};

/**
 * The header's add button: a sheet of the game's periods, then (but for goalie changes) the
 * choice of team, then the filter's entry wizard for that period.
 */
export function useTimelineAdd({ game, filter, isHome, isSoccer, timeString, routes }: AddOptions) {
  const choose = useActionSheetChooser();

  return useCallback(async () => {
    if (!routes || !game) return;
    const periods = (Array.isArray(game.periods) ? game.periods : []) as PeriodEvent[];
    const options = [
      ...periods.map((period) => String(period.period_type?.name_full ?? '')),
      'Cancel',
    ];
    const index = await choose({ options, cancelButtonIndex: options.length - 1 });
    if (index === undefined || index < 0 || index >= periods.length) return;
    const customSelectedPeriod = periods[index];
    const id = String(game.id);

    if (filter === ACTIONS.goalieChange) {
      routes.pushGoalieChangeEntry({ id, isHome, customSelectedPeriod });
      return;
    }
    const [title, open] =
      filter === ACTIONS.substitution
        ? [
            'New Substitution',
            (side: boolean) => routes.openSubstitutionEntry({ ...entry(side), timeString }),
          ]
        : filter === ACTIONS.penalty
          ? [
              isSoccer ? 'New Foul' : 'New Penalty',
              (side: boolean) => routes.openPenaltyEntry(entry(side)),
            ]
          : ['New Goal', (side: boolean) => routes.openGoalEntry(entry(side))];
    function entry(side: boolean): TimelineEntryParams {
      return { id, isHome: side, customSelectedPeriod, isSoccer };
    }
    alert(title, 'Select a team', [
      { text: game.homeTeam?.fullName ?? '', onPress: () => open(true) },
      { text: game.visitingTeam?.fullName ?? '', onPress: () => open(false) },
      { text: t('common:cancel'), style: 'cancel' },
    ]);
  }, [choose, filter, game, isHome, isSoccer, routes, timeString]);
}
