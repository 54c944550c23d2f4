/*
 * Renders a schedule container for each group and spreads one catalogue into them all, so the
 * lookup happens once here and not per card. Pressing a title opens the Schedule route with the id
 * that the container hands back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { ScheduleGameGroup } from '@/store/utils/grouping';
import type { CarouselNavigation } from '@/widgets/schedule/GameListRowCarousel';
import ScheduleContainer from '@/widgets/schedule/ScheduleContainer';
import type { ListedGame } from '@/widgets/schedule/ScheduleItem';
import { useGameCatalogue } from './useGameCatalogue';

/** Competition cards, one per group, with a gap between them. */
export default function CompetitionGroups({
  groups,
  navigation,
}: {
  groups: ScheduleGameGroup[];
  navigation: CarouselNavigation;
}) {
  const catalogue = useGameCatalogue();
  return (
    <>
      {groups.map((group, index) => (
        <View key={index} style={index > 0 && styles.gap}>
          <ScheduleContainer
            schedule={group.schedule as never}
            games={group.games as ListedGame[]}
            navigation={navigation}
            onPressTitle={(id) => navigation.navigate('Schedule', { id })}
            {...catalogue}
          />
        </View>
      ))}
    </>
  );
}

/**
 * Applied from index 1 on, so the first card starts flush with the top.
 */
const styles = StyleSheet.create({ gap: { marginTop: 16 } });
