/*
 * Shows a paged strip for one game and decides what goes into it: goals once the game has started
 * and a team has scored, otherwise the leaders of both teams. The game comes from the store
 * through a selector, while the reads fetch the game, its rosters, clips and leaders. The scoring
 * flag steers everything: which reads are enabled, which slides are built, the title and the slide
 * component. Rosters must load before clips are requested, and the leaders need the schedule and
 * both team ids.
 */
import type { NavigationProp } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { readGameHighlights } from '@/api/reads/games';
import PagedCarousel from '@/components/carousel/PagedCarousel';
import { useRead } from '@/hooks/useRead';
import { GAME } from '@/store/actions';
import { useAppSelector, useRequest } from '@/store/hooks';
import { makeGetGame } from '@/store/selectors/gameSelectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layout } from '@/theme/layout';
import { asId } from '@/utils/values';
import { CarouselItem, CarouselStatItem } from './CarouselSlides';
import {
  goalSlides,
  handleStatEntries,
  type GoalSlide,
  type HighlightItem,
  type LeaderEntry,
} from './carouselData';

/** The routes the game lists and their carousels open, with their parameters. */
type CarouselRoutes = {
  Game: { id?: string } | undefined;
  Schedule: { id?: string } | undefined;
  Player: { id?: string } | undefined;
  Highlights: {
    highlights?: HighlightItem[];
    highlightUrl?: string;
    selectedHighlight?: HighlightItem;
  };
};

/** The navigation of the tab stack screen that shows the game list. */
export type CarouselNavigation = Pick<NavigationProp<CarouselRoutes>, 'navigate'>;

/**
 * Negative, so subtracting half of it widens the slider: a window 400 wide gives a sliderWidth of
 * 425. The strip's left margin uses the same half, -25 + 16 = -9.
 */
export const SLIDER_OFFSET = -50;
export const sliderWidth = layout.window.width - SLIDER_OFFSET / 2;
/**
 * 82 percent of the window less 32, worked out once when the module loads: a window 400 wide gives
 * 328 - 32 = 296.
 */
export const itemWidth = Math.round((82 * layout.window.width) / 100) - 32;
/**
 * The spinner and the "No data" text use this height too, so the area doesn't jump when slides
 * replace them.
 */
const SLIDE_HEIGHT = 108;

type CarouselGame = {
  id?: string;
  started?: unknown;
  homeTeamScore?: number;
  visitingTeamScore?: number;
  rootSchedule?: { id?: string } | null;
  scheduleId?: string;
  homeTeamId?: string;
  visitingTeamId?: string;
  homeTeam?: { fullName?: string; imageId?: string } | null;
  visitingTeam?: { fullName?: string; imageId?: string } | null;
  homeGameRoster?: Record<string, Record<string, unknown>>;
  visitingGameRoster?: Record<string, Record<string, unknown>>;
  goals?: unknown[];
  periods?: unknown[];
};

/**
 * One shared empty list keeps its identity between renders, so the stats memo isn't recomputed
 * while there are no leaders.
 */
const NO_LEADERS: LeaderEntry[] = [];

/** Under an open game row: the scoring summary of a scored game, else both teams' leaders. */
export default function GameListRowCarousel({
  id,
  navigation,
}: {
  id: string;
  navigation: CarouselNavigation;
}) {
  // Each mounted carousel makes its own selector and keeps it across renders.
  const getGame = useMemo(() => makeGetGame(), []);
  const game = useAppSelector((state) => getGame(state, id)) as CarouselGame | false;
  const readGame = useRequest(GAME.read);
  const readGameRosters = useRequest(GAME.readGameRosters);
  const [current, setCurrent] = useState(0);

  // A started game at 0-0 doesn't count as scoring and shows leaders; the first goal of either
  // team, such as 1-0, switches it over. Missing scores count as 0.
  const scoring =
    !!game &&
    !!game.started &&
    ((game.homeTeamScore ?? 0) > 0 || (game.visitingTeamScore ?? 0) > 0);

  // The game is read again when it turns to scoring; each read shows the spinner until it settles.
  const gameRead = useRead([id, scoring] as const, async ([gameId]) => {
    // Nothing is returned, so gameRead serves only for its status; the game itself is taken from
    // the selector above.
    await readGame.call({ id: gameId });
  });
  // A scored game's clips are asked for once its rosters are in.
  const rostersRead = useRead(
    [id, scoring] as const,
    async ([gameId]) => {
      await readGameRosters.call({ id: gameId });
    },
    { enabled: scoring },
  );
  // If the rosters fail to load, this read stays disabled, and the goal slides are built with an
  // empty clip list.
  const highlightsRead = useRead(id, readGameHighlights, {
    enabled: scoring && rostersRead.status === 'loaded',
  });
  // A body that isn't a list becomes an empty one. The memo keeps the same array between renders,
  // since a new one each time would rebuild the goal slides.
  const highlights = useMemo(
    () =>
      Array.isArray(highlightsRead.data?.data) ? (highlightsRead.data.data as HighlightItem[]) : [],
    [highlightsRead.data],
  );
  const gameLoading = gameRead.status === 'loading';
  const highlightsLoading = highlightsRead.status === 'loading';

  // The || also passes over an empty id, so scheduleId is used whenever the root schedule has no
  // usable one.
  const scheduleId = game ? game.rootSchedule?.id || game.scheduleId : undefined;
  const homeTeamId = game ? game.homeTeamId : undefined;
  const visitingTeamId = game ? game.visitingTeamId : undefined;
  // The leaders' reads show the spinner until both teams have answered.
  const leadersRead = useRead(
    [scheduleId, homeTeamId, visitingTeamId] as const,
    ([schedule, home, visiting]) => handleStatEntries(schedule ?? '', home ?? '', visiting ?? ''),
    { enabled: !scoring && !!scheduleId && !!homeTeamId && !!visitingTeamId },
  );
  const leaders = leadersRead.data?.entries ?? NO_LEADERS;
  const leadersLoading = leadersRead.status === 'loading';
  // These flags serve only the title; the slides come from the entries.
  const found = {
    home: leadersRead.data?.hasHomeTeamStats ?? false,
    visiting: leadersRead.data?.hasVisitingTeamStats ?? false,
  };

  const goals = useMemo(
    () => (scoring && game ? goalSlides(game as never, highlights) : []),
    [scoring, game, highlights],
  );
  const stats = useMemo(() => {
    if (scoring || !game) return [];
    // Both rosters are keyed by player id and merged for a single lookup; for an id in both, the
    // visiting entry wins. Roster fields then override those of the leader's own player, which
    // stays as it was when the roster lacks the id. Entries without a player are dropped first.
    const roster = { ...(game.homeGameRoster ?? {}), ...(game.visitingGameRoster ?? {}) };
    return leaders
      .filter((entry) => entry.player)
      .map((entry) => ({
        ...entry,
        player: { ...entry.player, ...(roster[entry.player?.id ?? ''] ?? {}) },
        logo: (entry.isHome ? game.homeTeam : game.visitingTeam)?.imageId,
      }));
  }, [scoring, game, leaders]);

  // The rosters' status isn't part of this, so waiting for them alone doesn't bring up the
  // spinner.
  const loading = gameLoading || highlightsLoading || leadersLoading;
  const slides: (GoalSlide | LeaderEntry)[] = scoring ? goals : stats;
  const openPlayer = ({ id: playerId }: { id?: unknown }) => {
    const playerKey = asId(playerId);
    // An undefined key is passed on as undefined, because String would turn it into the text
    // "undefined".
    navigation.navigate('Player', { id: playerKey === undefined ? undefined : String(playerKey) });
  };

  let title = '';
  if (scoring) title = 'Scoring Summary';
  else if (!loading && game) {
    // Pages 0, 1 and 2 carry the home team's name and page 3 onwards the visitors', which relies
    // on the home leaders coming first and filling three slides. Without home stats, the visitors'
    // title stands on every page.
    if (found.home && current <= 2) title = `${game.homeTeam?.fullName ?? ''} Leaders`;
    else if (found.visiting) title = `${game.visitingTeam?.fullName ?? ''} Leaders`;
  }

  // The spinner comes before the slides and "No data", so the empty text can't appear during a
  // counted read. The casts in renderItem hold because the same scoring flag chose the slides. A
  // tapped clip opens with the whole list beside it.
  return (
    <View style={styles.area} testID="game_row_carousel">
      <View style={[styles.titleBox, !scoring && { width: itemWidth }]}>
        <Text style={styles.title}>{title}</Text>
      </View>
      {loading ? (
        <View style={styles.placeholder}>
          <ActivityIndicator size="small" color={colors.PRIMARY} />
        </View>
      ) : slides.length > 0 ? (
        <PagedCarousel
          data={slides}
          width={itemWidth}
          height={SLIDE_HEIGHT}
          style={styles.strip}
          onPageChange={setCurrent}
          renderItem={(item) =>
            scoring ? (
              <CarouselItem
                item={item as GoalSlide}
                onPlayerPress={openPlayer}
                onHighlightPress={() =>
                  navigation.navigate('Highlights', {
                    highlights,
                    highlightUrl: `/games/${id}/highlights`,
                    selectedHighlight: (item as GoalSlide).highlight,
                  })
                }
              />
            ) : (
              <CarouselStatItem item={item as LeaderEntry} onPlayerPress={openPlayer} />
            )
          }
        />
      ) : (
        <View style={styles.placeholder}>
          <Text style={styles.empty}>No data</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The title box has a minimum height, so it keeps its room while the title is still empty.
 */
const styles = StyleSheet.create({
  area: { overflow: 'hidden', paddingVertical: 8 },
  titleBox: { paddingHorizontal: 16, minHeight: 20 },
  title: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 14, color: colors.TEXT },
  placeholder: { height: SLIDE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  empty: { fontFamily: fonts.BODY_MEDIUM, fontSize: 14, color: colors.TEXT },
  strip: { marginLeft: SLIDER_OFFSET / 2 + 16 },
});
