/*
 * Draws one of the three games lists, with useGameList supplying the day groups, the paging state
 * and the reload functions. Each list item is a day, and inside it each competition gets a card
 * with that day's games. Reaching the end of the list fetches nothing by itself: it lets the hook
 * offer the "Load More" button, and pressing that asks for the next page. A pull reloads from the
 * first page.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { FlashList } from '@/components/flashList';
import {
  getAllGameStatusTypes,
  getAllGameTypes,
  getHockeySport,
  getSoccerSport,
} from '@/api/catalogue';
import type { NamedType } from '@/components/schedule/gameRowRules';
import ScheduleDateSeparator from '@/components/schedule/ScheduleDateSeparator';
import { ShimmerBar } from '@/components/shimmer/ShimmerBar';
import TallyforgeButton from '@/components/TallyforgeButton';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import type { DayGameGroup } from '@/store/utils/grouping';
import { dayjs } from '@/utils/dayjs';
import type { CarouselNavigation } from '@/widgets/schedule/GameListRowCarousel';
import ScheduleContainer from '@/widgets/schedule/ScheduleContainer';
import { usePushRoute } from '../tabHooks';
import type { GameListFilter } from './gameBounds';
import { useGameList } from './useGameList';

type Props = { route: { params: { entityType?: string; id?: string; filter: GameListFilter } } };

/**
 * Stands in for the list with three blocks of two bars, using the list's own content padding so
 * the edges stay in place when the games arrive.
 */
function Skeleton() {
  return (
    <View style={styles.content} testID="games_skeleton">
      {[0, 1, 2].map((block) => (
        <View key={block} style={styles.block}>
          <ShimmerBar width={300} height={60} radius={4} />
          <ShimmerBar width={300} height={60} radius={4} />
        </View>
      ))}
    </View>
  );
}

/** One of the past, today and upcoming lists: day groups of competition cards. */
export default function GameList({ route }: Props) {
  const { filter } = route.params;
  const list = useGameList(route.params);
  const navigation = useNavigation<CarouselNavigation>();
  const push = usePushRoute();
  // With shallowEqual, a new array holding the same items counts as unchanged, so the old
  // reference stays and renderItem below is not rebuilt for it.
  const gameStatusTypes = useAppSelector(getAllGameStatusTypes, shallowEqual) as NamedType[];
  const gameTypes = useAppSelector(getAllGameTypes, shallowEqual) as NamedType[];
  const hockey = useAppSelector(getHockeySport);
  const soccer = useAppSelector(getSoccerSport);

  // The today list leaves out the date heading, since all its games share one day. Elsewhere
  // '2026-03-10' is shown as "Tuesday, March 10". Cards after the first in a day get a top margin,
  // and a competition without an id is keyed by its position.
  const renderItem = useCallback(
    ({ item }: { item: DayGameGroup }) => (
      <View>
        {filter !== 'today' ? (
          <ScheduleDateSeparator date={dayjs(item.date, 'YYYY-MM-DD').format('dddd, MMMM D')} />
        ) : null}
        {(item.gamesGroupedBySchedule ?? []).map((group, position) => (
          <View
            key={String(group.schedule.id ?? position)}
            style={position > 0 ? styles.cardGap : undefined}
          >
            <ScheduleContainer
              schedule={group.schedule}
              games={group.games}
              navigation={navigation}
              gameStatusTypes={gameStatusTypes}
              gameTypes={gameTypes}
              hockeySportId={hockey ? hockey.id : undefined}
              soccerSportId={soccer ? soccer.id : undefined}
              onPressTitle={(id) => push('Schedule', { id })}
            />
          </View>
        ))}
      </View>
    ),
    [filter, navigation, gameStatusTypes, gameTypes, hockey, soccer, push],
  );

  // A pull keeps the current list on screen under its spinner; the skeleton replaces the list just
  // for loads that were not started by a pull.
  if (list.loading && !list.refreshing) return <Skeleton />;
  return (
    <FlashList
      testID={`games_${filter}`}
      data={list.groups}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={DayGap}
      onEndReached={list.onEndReached}
      onEndReachedThreshold={0.5}
      refreshControl={
        <RefreshControl refreshing={list.refreshing} onRefresh={() => void list.refresh()} />
      }
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text>{t('GamesScreen:noGamesFound')}</Text>
        </View>
      }
      ListFooterComponent={
        list.showLoadMore ? (
          <TallyforgeButton
            text="Load More"
            style={styles.more}
            loading={list.loadingMore}
            disabled={list.loadingMore}
            onPress={() => void list.loadMore()}
          />
        ) : null
      }
    />
  );
}

/**
 * Kept outside GameList so its component type stays the same between renders; declared inside, it
 * would be a new type each time and the separators would remount.
 */
const DayGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16 },
  block: { marginBottom: 16 },
  gap: { height: 16 },
  cardGap: { marginTop: 16 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 16 },
});
