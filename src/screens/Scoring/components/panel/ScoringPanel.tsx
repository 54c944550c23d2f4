/*
 * Draws the scoring panel of a hockey or soccer game: rows of counts read from the game view
 * model, with the goalie, roster and begin-shootout controls under them. A tap leads to an entry
 * or timeline screen, or goes to the createShot and deleteShot callbacks, so the new counts come
 * back through the game prop. Shots are the one kind edited in place, with a flag from
 * useEditFlags that moves together with the parent's overlay flag. While isShootout is set,
 * ShootoutPanel takes the place of the rows and controls.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { ACTIONS } from '@/store/selectors/timelineActions';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import ShootoutPanel from '../shootout/ShootoutPanel';
import { canBeginShootout } from './beginRule';
import {
  openRosterEdit,
  openTimeline,
  pushSubstitutionEntry,
  type PanelNavigation,
} from './panelNavigation';
import { ScoringPanelChangeGoalieButton, ScoringPanelEditRosterButton } from './PanelSideButton';
import ScoringPanelRow from './ScoringPanelRow';
import { useEditFlags } from './useEditFlags';

export type ScoringPanelProps = {
  game: GameViewModel;
  navigation: PanelNavigation;
  /** No period runs, or the scoring screen is busy. */
  disabled: boolean;
  /**
   * While set, the side buttons of the shots row and of the soccer Subs row are inactive; goals
   * and penalties can still be added.
   */
  shotLoading?: boolean;
  /**
   * Called with true for the home team and false for the visitors. The shots row calls it outside
   * its edit mode and deleteShot within it.
   */
  createShot: (isHome: boolean) => void;
  deleteShot: (isHome: boolean) => void;
  /**
   * Owned by the parent. Toggling the shots row sets it, and its change to false from outside ends
   * the edit mode.
   */
  showOverlay: boolean;
  setShowOverlay: (show: boolean) => void;
  /**
   * Owned by the parent too; this panel only ever asks for true, through setIsShootout.
   */
  isShootout: boolean;
  setIsShootout: (shootout: boolean) => void;
  /**
   * Swaps titles and pictures, leaves out the goalie and roster buttons, adds the Subs row and
   * makes the rule for beginning stricter.
   */
  isSoccer?: boolean;
  /** The soccer clock "mm:ss"; none for hockey. */
  timeString?: string;
  /**
   * Matters for soccer alone, where canBeginShootout looks at the type of this period.
   */
  mostRecentPeriod?: PeriodEvent;
};

/**
 * Counts one team's entries: team ids 'h', 'v', 'h' give 2 for 'h'. A list that is no array or a
 * missing team id gives 0, and an entry without team_id is passed over. The comparison is strict,
 * so a number never matches the same id as text.
 */
const countOf = (changes: GameViewModel['goalieChanges'], teamId: string | undefined) =>
  Array.isArray(changes) && teamId
    ? changes.filter((change) => change?.team_id !== undefined && change?.team_id === teamId).length
    : 0;

/** The hockey and soccer scoring rows, with the goalie, begin-shootout and roster controls. */
function ScoringPanel({
  game,
  navigation,
  disabled,
  shotLoading = false,
  createShot,
  deleteShot,
  showOverlay,
  setShowOverlay,
  isShootout,
  setIsShootout,
  isSoccer = false,
  timeString,
  mostRecentPeriod,
}: ScoringPanelProps) {
  // Of the three flags only editing.shots is used here; the goal and penalty rows open a timeline
  // for editing instead.
  const { editing, toggle } = useEditFlags(showOverlay, setShowOverlay);
  // The route params take the id as text. Being a plain string, it also keeps the callbacks below
  // unchanged when a new game object arrives with the same id.
  const id = String(game.id);
  // The same functions while their inputs stay the same: a row whose counts did not change is
  // then not drawn again when a scoring event changes another row.
  const addGoal = useCallback(
    (isHome: boolean) => navigation.navigate(screens.GOAL_ENTRY, { id, isHome, timeString }),
    [id, navigation, timeString],
  );
  // No isHome goes along, unlike in changeGoalie: the picture in the middle of the row belongs to
  // neither side.
  const openGoals = useCallback(
    () => openTimeline(navigation, { id, filter: ACTIONS.goal, title: t('Web:editGoal') }),
    [id, navigation],
  );
  // timeString is a dependency so that the entry screen gets the clock text of the latest
  // rendering. For soccer this handler is therefore rebuilt whenever that text changes; for hockey
  // it stays undefined.
  const addPenalty = useCallback(
    (isHome: boolean) =>
      navigation.navigate(screens.PENALTY_ENTRY, { id, isHome, timeString, isSoccer }),
    [id, isSoccer, navigation, timeString],
  );
  const openPenalties = useCallback(
    () =>
      openTimeline(navigation, {
        id,
        filter: ACTIONS.penalty,
        title: isSoccer ? 'Edit Foul' : t('Web:editPenalty'),
      }),
    [id, isSoccer, navigation],
  );
  // Leaves the screen where it is: the shots flag flips and the overlay flag is set to the same
  // value. From then on the row's side buttons delete instead of add, until the next toggle or
  // until the overlay closes.
  const toggleShots = useCallback(() => toggle('shots'), [toggle]);
  // Taken out of the game object so that the callbacks and the memoized controls depend on two
  // ids, not on an object that may be replaced when a count changes.
  const homeTeamId = game.homeTeamId;
  const visitingTeamId = game.visitingTeamId;
  const changeGoalie = useCallback(
    (isHome: boolean) =>
      openTimeline(navigation, {
        id,
        isHome,
        filter: ACTIONS.goalieChange,
        title: isHome ? t('Scoring:homeGoalieChange') : t('Scoring:visitorGoalieChange'),
      }),
    [id, navigation],
  );
  // The side is bound here, so the goalie button can call its handler without knowing which team
  // it stands for.
  const changeHomeGoalie = useCallback(() => changeGoalie(true), [changeGoalie]);
  const changeVisitingGoalie = useCallback(() => changeGoalie(false), [changeGoalie]);
  // Without a team id a press does nothing. The button is disabled in that case as well; the check
  // also narrows the type to what openRosterEdit needs.
  const editHomeRoster = useCallback(() => {
    if (homeTeamId) openRosterEdit(navigation, { gameId: id, teamId: homeTeamId, isHome: true });
  }, [homeTeamId, id, navigation]);
  const editVisitingRoster = useCallback(() => {
    if (visitingTeamId)
      openRosterEdit(navigation, { gameId: id, teamId: visitingTeamId, isHome: false });
  }, [id, navigation, visitingTeamId]);

  // Texts looked up once per sport: a lookup is slow next to the rest of a rendering.
  const titles = useMemo(
    () => ({
      goals: t('common:goal', { count: 2 }),
      penalties: isSoccer ? 'FOULS' : t('common:penalty', { count: 2 }),
      shots: t('common:shot', { count: 2 }),
      edit: t('common:edit').toUpperCase(),
      changeGoalie: t('Scoring:changeGoalie'),
    }),
    [isSoccer],
  );
  // Used twice: 'Penalties' gives the alert title 'Begin Penalties' and, in upper case, the second
  // line of the button.
  const word = isSoccer ? 'Penalties' : 'Shootout';
  // Compares the two totals strictly: 2 and 2 is tied, 3 and 2 is not.
  const tied = game.homeGoalCount === game.visitingGoalCount;
  const begin = useCallback(() => {
    // At 2 to 2 the shootout starts on the first press, with no question.
    if (tied) {
      setIsShootout(true);
      return;
    }
    // At 3 to 2 the user has to confirm. Cancel carries no handler, so isShootout then stays as it
    // was.
    alert(`Begin ${word}`, 'The game is not tied. Are you sure you want to begin a shootout?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Begin', onPress: () => setIsShootout(true) },
    ]);
  }, [setIsShootout, tied, word]);
  // True only while disabled is true, and the edit hint is drawn only while it is false, so the
  // hint and the begin button never compete for the centre. A soccer period whose type id is the
  // number 17 gives false, as the rule wants the text '17'.
  const mayBegin = canBeginShootout(game, disabled, isSoccer, mostRecentPeriod);

  // The controls under the rows show nothing of the counts: a scoring event leaves them as drawn.
  const controls = useMemo(
    () => (
      <>
        <View style={styles.controls}>
          <View style={styles.side}>
            {isSoccer ? null : (
              <ScoringPanelChangeGoalieButton
                testID="scoring-panel-home-goalie"
                label={titles.changeGoalie}
                disabled={disabled}
                onPress={changeHomeGoalie}
              />
            )}
          </View>
          <View style={styles.centre}>
            {!disabled ? (
              <View style={styles.hint} testID="scoring-panel-edit-hint">
                <Feather name="chevron-up" size={20} color={colors.PRIMARY} />
                <Text style={styles.hintText}>{titles.edit}</Text>
              </View>
            ) : mayBegin ? (
              <Pressable
                accessibilityRole="button"
                onPress={begin}
                style={styles.begin}
                testID="scoring-panel-begin"
              >
                <Text style={styles.beginText}>BEGIN</Text>
                <Text style={styles.beginText}>{word.toUpperCase()}</Text>
              </Pressable>
            ) : null}
          </View>
          <View style={[styles.side, styles.sideEnd]}>
            {isSoccer ? null : (
              <ScoringPanelChangeGoalieButton
                testID="scoring-panel-visiting-goalie"
                label={titles.changeGoalie}
                isReverse
                disabled={disabled}
                onPress={changeVisitingGoalie}
              />
            )}
          </View>
        </View>
        {isSoccer ? null : (
          <View style={styles.controls}>
            <ScoringPanelEditRosterButton
              testID="scoring-panel-home-roster"
              disabled={disabled || !homeTeamId}
              onPress={editHomeRoster}
            />
            <ScoringPanelEditRosterButton
              testID="scoring-panel-visiting-roster"
              isReverse
              disabled={disabled || !visitingTeamId}
              onPress={editVisitingRoster}
            />
          </View>
        )}
      </>
    ),
    [
      begin,
      changeHomeGoalie,
      changeVisitingGoalie,
      disabled,
      editHomeRoster,
      editVisitingRoster,
      homeTeamId,
      isSoccer,
      mayBegin,
      titles,
      visitingTeamId,
      word,
    ],
  );

  // Has to stay below all the hooks: React expects the same hooks in the same order at each
  // rendering, and an earlier return would break that when isShootout flips.
  if (isShootout) return <ShootoutPanel game={game} navigation={navigation} isSoccer={isSoccer} />;

  // The rows share one frame: goals close it at the top, and the last row closes it at the bottom.
  // That is shots in hockey and Subs in soccer, which is why the shots row gives up its bottom
  // border there.
  return (
    <View style={styles.panel} testID="scoring-panel">
      <ScoringPanelRow
        title={titles.goals}
        image={isSoccer ? 'soccer_ball.png' : 'scoring/goals.png'}
        borderPosition="top"
        disabled={disabled}
        homeValue={game.homeGoalCount}
        visitingValue={game.visitingGoalCount}
        onAdd={addGoal}
        onIconPress={openGoals}
      />
      <ScoringPanelRow
        title={titles.penalties}
        image={isSoccer ? 'soccer_cards.png' : 'scoring/penalties.png'}
        disabled={disabled}
        homeValue={game.homeOffenseCount}
        visitingValue={game.visitingOffenseCount}
        onAdd={addPenalty}
        onIconPress={openPenalties}
      />
      <ScoringPanelRow
        title={titles.shots}
        image={isSoccer ? 'scoring/assist_soccer.png' : 'scoring/shots.png'}
        borderPosition={isSoccer ? undefined : 'bottom'}
        disabled={disabled}
        shotLoading={shotLoading}
        isEditing={editing.shots}
        homeValue={game.homeShotCount}
        visitingValue={game.visitingShotCount}
        onAdd={createShot}
        onDelete={deleteShot}
        onIconPress={toggleShots}
      />
      {isSoccer ? (
        <ScoringPanelRow
          title="Subs"
          image="soccer_repeat.png"
          borderPosition="bottom"
          disabled={disabled}
          shotLoading={shotLoading}
          homeValue={countOf(game.goalieChanges, game.homeTeamId)}
          visitingValue={countOf(game.goalieChanges, game.visitingTeamId)}
          onAdd={(isHome) => pushSubstitutionEntry(navigation, { id, isHome, timeString })}
          onIconPress={() =>
            openTimeline(navigation, { id, filter: ACTIONS.substitution, title: 'Substitutions' })
          }
        />
      ) : null}
      {controls}
    </View>
  );
}

// Drawn again only when its props change (the scoring screen also re-renders for its clock).
export default React.memo(ScoringPanel);

/**
 * Both side columns have flex 1 around a centre of fixed width, and they are drawn even when
 * soccer leaves them empty. The hint or begin button thus stays in the middle for either sport.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 8 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginTop: 8,
  },
  side: { flex: 1, alignItems: 'flex-start' },
  sideEnd: { alignItems: 'flex-end' },
  centre: { width: 110, alignItems: 'center' },
  hint: { alignItems: 'center' },
  hintText: { fontFamily: fonts.BODY_BOLD, color: colors.PRIMARY, fontSize: 12 },
  begin: {
    borderWidth: 2,
    borderColor: colors.PRIMARY,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    alignItems: 'center',
  },
  beginText: { fontFamily: fonts.BODY_BOLD, color: colors.WHITE, fontSize: 12 },
});
