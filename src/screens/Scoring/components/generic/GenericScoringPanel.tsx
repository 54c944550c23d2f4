/*
 * Draws the scoring controls of a generic sport and turns taps into writes. Each row calls back
 * with a side; for points and fouls the handlers here build a form or pick a record to delete,
 * then pass the write to fire, while shots go straight to the parent's callbacks. The edit flags
 * decide whether a row adds or removes. A ref shared by the two removal handlers keeps a record
 * whose deletion is under way from being picked again. In a shootout the shootout panel is
 * returned instead of the rows.
 */
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';
import { getOfflineId } from '@/store/actionHelpers';
import type { MaybeId } from '@/store/actions/requestValues';
import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { toISOString } from '@/utils/dates';
import { openRosterEdit, type PanelNavigation } from '../panel/panelNavigation';
import { ScoringPanelEditRosterButton as GenericScoringPanelEditRosterButton } from '../panel/PanelSideButton';
import { useEditFlags, type EditFlags } from '../panel/useEditFlags';
import ShootoutPanel from '../shootout/ShootoutPanel';
import { periodClockOf } from './bulkEntry';
import GenericScoringPanelRow from './GenericScoringPanelRow';

/**
 * The result may be undefined instead of a promise, so callers chain on it with optional chaining.
 */
type Call<A> = (args: A) => Promise<unknown> | undefined;
type OffenseType = { id?: unknown; name_full?: string };

export type GenericScoringPanelProps = {
  game: GameViewModel;
  /** The running period (started, not ended), if any. */
  currentPeriod?: PeriodEvent;
  disabled: boolean;
  isShootout: boolean;
  isSoccer?: boolean;
  isOffline: boolean;
  offenseTypes: OffenseType[];
  showOverlay: boolean;
  setShowOverlay: (show: boolean) => void;
  createGoal: Call<{ id: string; periodId: MaybeId; form: object }>;
  deleteGoal: Call<{ id: string; goalId: MaybeId; occurredAt?: string }>;
  createPenalty: Call<{ id: string; periodId: MaybeId; form: object }>;
  deletePenalty: Call<{ id: string; teamId: MaybeId; penaltyId: MaybeId }>;
  /**
   * The shot callbacks return nothing and go to the row as they are: neither fire's logging nor
   * the set of pending removals covers them.
   */
  createShot: (isHome: boolean) => void;
  deleteShot: (isHome: boolean) => void;
  readGame: Call<{ id: string }>;
  navigation: PanelNavigation;
};

const now = () => toISOString(new Date()) as string;

/** Runs a write without waiting for it; a failure to prepare or send it is only logged. */
const fire = (write: () => Promise<unknown> | undefined) => {
  // Two nets are needed: the try block catches a throw while the write is being prepared, such as
  // the missing offense type in addFoul, and the promise's catch handles a later rejection.
  try {
    void write()?.catch((error: unknown) => console.log('A scoring write failed', error));
  } catch (error) {
    console.log('A scoring write could not be made', error);
  }
};

/** The Points, Fouls and Shots rows of a generic sport, and the roster buttons. */
export default function GenericScoringPanel(props: GenericScoringPanelProps) {
  const {
    game,
    currentPeriod,
    disabled,
    isShootout,
    isSoccer = false,
    isOffline,
    showOverlay,
    setShowOverlay,
  } = props;
  const { editing, toggle: toggleRow } = useEditFlags(showOverlay, setShowOverlay);
  // Records whose removal is on its way: the next tap on minus removes another one.
  const removing = useRef(new Set<unknown>());

  // This return has to stay below the hooks: React requires the same hooks in the same order at
  // each render, and isShootout can change while the panel is mounted.
  if (isShootout)
    return <ShootoutPanel game={game} navigation={props.navigation} isSoccer={isSoccer} />;

  const id = String(game.id);
  const teamOf = (isHome: boolean) => (isHome ? game.homeTeamId : game.visitingTeamId);
  // A game clock of "7:05" becomes "00:07:05". It is read at render, so a write carries the clock
  // of the latest render, while its occurred_at is taken at the tap.
  const clock = periodClockOf(game.currentPeriodTime);
  // Call this inside a fire callback, as addPoint and addFoul do, so that the id and time are made
  // per tap and a throw is logged. Without a readable clock the period_clock_time key is left out,
  // not sent as undefined.
  const baseForm = (isHome: boolean) => ({
    uid: getOfflineId(),
    team_id: teamOf(isHome),
    ...(clock ? { period_clock_time: clock } : {}),
    occurred_at: now(),
  });

  const addPoint = (isHome: boolean) =>
    fire(() => props.createGoal({ id, periodId: currentPeriod?.id, form: baseForm(isHome) }));
  const removeOnce = (recordId: unknown, write: () => Promise<unknown> | undefined) =>
    fire(() => {
      // The id must be in the set before the write starts, so that a second tap arriving before
      // any re-render already skips this record. A write that returns no promise releases it at
      // once; otherwise it is released when the promise settles, and a rejection still travels on
      // to fire's log.
      removing.current.add(recordId);
      const sent = write();
      if (!sent) removing.current.delete(recordId);
      return sent?.finally(() => removing.current.delete(recordId));
    });
  const kept = (entry: { id?: unknown } | undefined) => !removing.current.has(entry?.id);
  const removePoint = (isHome: boolean) => {
    const teamId = teamOf(isHome);
    // With goals a and b of one side listed in that order, a first tap sends a, and a second tap
    // while that is pending sends b. The side is matched through the goal's shot, so a goal
    // without a shot is never picked. The teamId check stops a side without a team from matching
    // records that lack a team too.
    const goal = (game.goals ?? []).find(
      (entry) => kept(entry) && !!teamId && entry?.shot?.team_id === teamId,
    );
    if (!goal?.id) return;
    removeOnce(goal.id, () => props.deleteGoal({ id, goalId: goal.id, occurredAt: now() }));
  };
  const addFoul = (isHome: boolean) =>
    fire(() => {
      // Each foul is recorded with the first offense type in the list and an amount of 1. With an
      // empty list the throw ends in fire's log and no penalty is created.
      const [type] = props.offenseTypes;
      if (!type) throw new Error('The sport has no offense types.');
      return props.createPenalty({
        id,
        periodId: currentPeriod?.id,
        form: {
          ...baseForm(isHome),
          offense_type_id: type.id,
          offense_type_name_full: type.name_full,
          amount: 1,
        },
      });
    });
  const removeFoul = (isHome: boolean) => {
    const teamId = teamOf(isHome);
    // Works like the search in removePoint, except that an offense carries its team id itself.
    const offense = (game.offenses ?? []).find(
      (entry) => kept(entry) && !!teamId && entry?.team_id === teamId,
    );
    if (!offense?.id) return;
    removeOnce(offense.id, () => props.deletePenalty({ id, teamId, penaltyId: offense.id }));
  };

  const toggle = (row: keyof EditFlags) => () => toggleRow(row);
  // Shared by the three rows. The period, team ids, readGame and isOffline serve the row's bulk
  // entry; the Fouls row passes no bulk kind, so its counts cannot be tapped.
  const common = {
    disabled,
    game,
    period: currentPeriod,
    homeTeamId: game.homeTeamId,
    visitingTeamId: game.visitingTeamId,
    readGame: props.readGame,
    isOffline,
  };

  return (
    <View style={styles.panel} testID="generic-scoring-panel">
      <GenericScoringPanelRow
        {...common}
        title="Points"
        homeValue={game.homeGoalCount}
        visitingValue={game.visitingGoalCount}
        isEditing={editing.goals}
        onAdd={addPoint}
        onDelete={removePoint}
        onIconPress={toggle('goals')}
        bulk="goals"
        disableBulkScoring={false}
        ids={{
          home: 'Scoring-AddGoal-Home',
          visiting: 'Scoring-AddGoal-Visiting',
          homeCount: 'Scoring-Score-Home',
          visitingCount: 'Scoring-Score-Visiting',
          title: 'Scoring-EditGoal',
        }}
      />
      <GenericScoringPanelRow
        {...common}
        title="Fouls"
        homeValue={game.homeOffenseCount}
        visitingValue={game.visitingOffenseCount}
        isEditing={editing.penalties}
        onAdd={addFoul}
        onDelete={removeFoul}
        onIconPress={toggle('penalties')}
        ids={{
          home: 'Scoring-AddPenalty-Home',
          visiting: 'Scoring-AddPenalty-Visiting',
          homeCount: 'Scoring-Penalties-Home',
          visitingCount: 'Scoring-Penalties-Visiting',
        }}
      />
      <GenericScoringPanelRow
        {...common}
        title={t('common:shot', { count: 2 })}
        homeValue={game.homeShotCount}
        visitingValue={game.visitingShotCount}
        isEditing={editing.shots}
        onAdd={props.createShot}
        onDelete={props.deleteShot}
        onIconPress={toggle('shots')}
        bulk="shots"
        disableBulkScoring={false}
        ids={{
          home: 'Scoring-AddShot-Home',
          visiting: 'Scoring-AddShot-Visiting',
          homeCount: 'Scoring-Shots-Home',
          visitingCount: 'Scoring-Shots-Visiting',
        }}
      />
      <View style={styles.rosters}>
        <GenericScoringPanelEditRosterButton
          testID="generic-panel-home-roster"
          disabled={disabled || !game.homeTeamId}
          onPress={() =>
            game.homeTeamId &&
            openRosterEdit(props.navigation, { gameId: id, teamId: game.homeTeamId, isHome: true })
          }
        />
        <GenericScoringPanelEditRosterButton
          testID="generic-panel-visiting-roster"
          isReverse
          disabled={disabled || !game.visitingTeamId}
          onPress={() =>
            game.visitingTeamId &&
            openRosterEdit(props.navigation, {
              gameId: id,
              teamId: game.visitingTeamId,
              isHome: false,
            })
          }
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  rosters: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginTop: 8,
  },
});
