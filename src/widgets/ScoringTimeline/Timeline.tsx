/*
 * Shows one game as a list of period rows. The game is read from the store, parsed into periods by
 * a selector, flattened by buildTimelineRows and drawn row by row with the views of
 * TimelineRowViews. Without `routes` it only displays; with them it sets the screen title and
 * header button, and with a filter as well its event rows can be pressed. Nothing is drawn while
 * the screen is out of focus.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/flashList';
import { getSoccerSport, getSportById } from '@/api/catalogue';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { logScreenView } from '@/platform/analytics';
import { useScoringContext } from '@/scoring/clock';
import { useAppSelector } from '@/store/hooks';
import { getGameTimeline, makeGetGame, type GameViewModel } from '@/store/selectors';
import { ACTIONS } from '@/store/selectors/timelineActions';
import type { TimelineEvent } from '@/store/selectors/timelineEvents';
import { colors } from '@/theme/colors';
import { buildTimelineRows, type TimelineRow } from './timelineRows';
import {
  Event,
  PeriodHeader,
  PeriodLength,
  ShotDisplay,
  styles as rowStyles,
  TimelineSummaryRow,
} from './TimelineRowViews';
import { useTimelineAdd, type TimelineRoutes } from './useTimelineAdd';

export type TimelineProps = {
  id: string;
  /** One of the timeline kinds ("Goal", "Penalty", "Goalie Change", "Substitution"); none: all. */
  filter?: string;
  /** Narrows a filtered list to the home (true) or the visiting (false) team. */
  isHome?: boolean;
  /**
   * Takes effect only together with `routes`; otherwise the host screen keeps its own title.
   */
  title?: string;
  /** Given in scoring mode: rows open their event and the header offers an add button. */
  routes?: TimelineRoutes;
};

type GoalType = { id?: unknown; name_full?: string; name?: string };

/** The game period by period, from the store; read-only unless `routes` are given. */
export default function Timeline({ id, filter, isHome, title, routes }: TimelineProps) {
  const focused = useIsFocused();
  const navigation = useNavigation();
  // One selector per mounted timeline: calling the factory on every render would discard anything
  // the previous selector had remembered.
  const getGame = useMemo(() => makeGetGame(), []);
  // False when there is no such game, so every value derived below has to allow for that.
  const game = useAppSelector((state) => getGame(state, id)) as GameViewModel | false;
  const soccer = useAppSelector(getSoccerSport);
  const sport = useAppSelector((state) => getSportById(state, game ? game.sport_id : undefined));
  const { timeString, totalTimeString } = useScoringContext();

  // Stays false until the soccer sport is found in the catalogue, and the rows are then built by
  // the non-soccer rules.
  const isSoccer = !!game && !!game.sport_id && !!soccer && game.sport_id === soccer.id;
  const isGeneric = !!game && game.generic_sport_id !== undefined && game.generic_sport_id !== null;
  // Both are needed: an unfiltered timeline with `routes` has the add button, but its rows cannot
  // be pressed.
  const editable = !!routes && !!filter;

  // The callback is memoised because useFocusEffect runs again whenever it changes; with no
  // dependencies the view is logged once per focus, not per render.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('game_scoring_timeline');
    }, []),
  );
  useSetTitle(routes ? title : undefined);

  const add = useTimelineAdd({
    game,
    filter,
    isHome,
    isSoccer,
    timeString: totalTimeString ?? timeString,
    routes,
  });
  // Runs again whenever `add` changes, so that the header button does not keep calling an older
  // closure with a stale clock time. Without `routes` the header is left untouched.
  useLayoutEffect(() => {
    if (!routes) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => void add()}
          accessibilityRole="button"
          accessibilityLabel="Add"
          hitSlop={8}
          style={styles.add}
        >
          <Ionicons name="add-circle-outline" size={26} color={colors.WHITE} />
        </Pressable>
      ),
    });
  }, [add, navigation, routes]);

  // Parsing and flattening are repeated only when the game, the filter, the side or the sport
  // flags change, not on each render. A missing game gives an empty list.
  const rows = useMemo(() => {
    if (!game) return [];
    const periods = getGameTimeline(game, game.homeGameRoster, game.visitingGameRoster, isSoccer);
    return buildTimelineRows(
      periods,
      {
        filter,
        isHome,
        isSoccer,
        isGeneric,
        completed: !!game.completed,
        homeTeamId: game.homeTeamId,
        homeShotCount: game.homeShotCount,
        visitingShotCount: game.visitingShotCount,
      },
      (key) => t(key),
    );
  }, [filter, game, isGeneric, isHome, isSoccer]);

  // Image ids by team id, so that an event row can find its team's image from `teamId` alone.
  const images = useMemo(() => {
    const map: Record<string, string | undefined> = {};
    if (game && game.homeTeamId) map[game.homeTeamId] = game.homeTeam?.imageId;
    if (game && game.visitingTeamId) map[game.visitingTeamId] = game.visitingTeam?.imageId;
    return map;
  }, [game]);
  const goalTypes = (sport && Array.isArray(sport.goalTypes) ? sport.goalTypes : []) as GoalType[];

  // Picks the editor by the event's action; an action outside these three opens nothing. Only the
  // goalie change editor is also told the side.
  const open = useCallback(
    (event: TimelineEvent) => {
      if (!routes) return;
      const params = { isEditMode: true as const, event, id };
      if (event.action === ACTIONS.goal) routes.openGoalSummary(params);
      else if (event.action === ACTIONS.penalty) routes.openPenaltySummary(params);
      else if (event.action === ACTIONS.goalieChange)
        routes.openGoalieChangeSummary({ ...params, isHome });
    },
    [id, isHome, routes],
  );

  const renderItem = ({ item }: { item: TimelineRow }) => {
    const homeImage = game ? game.homeTeam?.imageId : undefined;
    const visitingImage = game ? game.visitingTeam?.imageId : undefined;
    switch (item.kind) {
      case 'header':
        return <PeriodHeader name={item.name} />;
      case 'length':
        return <PeriodLength name={item.name} length={item.length} />;
      case 'shots':
        return (
          <ShotDisplay
            home={item.home}
            visiting={item.visiting}
            top={item.top}
            bottom={item.bottom}
            homeImage={homeImage}
            visitingImage={visitingImage}
          />
        );
      case 'summary':
        return (
          <TimelineSummaryRow
            label={item.label}
            home={item.home}
            visiting={item.visiting}
            homeImage={homeImage}
            visitingImage={visitingImage}
          />
        );
      case 'empty':
        return <Text style={rowStyles.empty}>{item.message}</Text>;
      case 'event': {
        const { event } = item;
        // Ids are compared as whole numbers, so "2" matches 2. A null id parses to NaN, which
        // equals nothing, and so the row simply has no goal type.
        const goalType = goalTypes.find(
          (type) =>
            event.goal_type_id !== undefined &&
            Number.parseInt(String(type.id), 10) ===
              Number.parseInt(String(event.goal_type_id), 10),
        );
        return (
          <Event
            event={event}
            teamImage={event.teamId ? images[event.teamId] : undefined}
            isSoccer={isSoccer}
            filter={filter}
            goalTypeName={goalType?.name_full ?? goalType?.name}
            onPress={editable ? () => open(event) : undefined}
          />
        );
      }
    }
  };

  // Has to stay below every hook, since React needs the same hooks in the same order on each
  // render. Leaving the screen unmounts the list, but the memoised rows survive.
  if (!focused) return null;
  return (
    <View style={styles.container} testID="scoring-timeline">
      <FlashList
        data={rows}
        keyExtractor={(row) => row.key}
        getItemType={(row) => row.kind}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.WHITE },
  add: { paddingHorizontal: 12 },
});
