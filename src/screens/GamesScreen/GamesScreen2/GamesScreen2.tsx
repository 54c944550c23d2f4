/*
 * Lays out the day strip above the chosen day's competition cards and puts search, help and quick
 * game buttons in the header. The hook owns the dates, the selection, the loading flag and the
 * open row; this component passes them down and sends taps and pulls back to it. The strip depends
 * only on there being dates, so it stays in place while the spinner takes the list's place.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useLayoutEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { GamesStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import Empty from '@/components/Empty';
import { useRefresh } from '@/components/screenHooks';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import type { ListRowNavigation } from '@/widgets/schedule/ListRow';
import DateScroller from '../components/DateScroller';
import HelpIcon from '../components/HelpIcon';
import GameGroupCards from './GameGroupCards';
import { useGamesScreen2 } from './useGamesScreen2';

type Props = GamesStackScreenProps<'Games'>;

/** The earlier Games tab: a strip of the days with followed games, and the chosen day's games by competition. */
export default function GamesScreen2(props: Props) {
  const { navigation } = props;
  const screen = useGamesScreen2(props);
  // The refresh control sits on the list, which the spinner replaces during loading. A pull must
  // therefore not set the loading flag, or the list would be unmounted under the user's finger.
  const { refreshControl } = useRefresh(screen.refresh, { backgroundColor: 'transparent' });
  const listNavigation: ListRowNavigation = navigation;

  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its buttons.
  useLayoutEffect(() => {
    navigation.setOptions({
      // The navigator supplies the tint, which search and quick game follow; the help icon keeps
      // its own black.
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Search"
            onPress={() => navigation.navigate(screens.NEW_SEARCH)}
          >
            <MaterialIcons name="search" size={24} color={tintColor} />
          </Pressable>
          <HelpIcon iconColor={colors.BLACK} iconSize={22} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quick game"
            testID="games_quick_game"
            onPress={() => navigation.navigate('QuickGame')}
          >
            <MaterialCommunityIcons name="calendar-plus" size={24} color={tintColor} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation]);

  // The empty text can only appear once loading is over, so a day still being read is not shown as
  // having no games.
  return (
    <View style={styles.screen}>
      {screen.dates.length > 0 ? (
        <DateScroller
          dates={screen.dates}
          selectedDateIdx={screen.selectedIdx}
          navigation={listNavigation}
          onDateSelect={screen.onDateSelect}
        />
      ) : null}
      {screen.loading ? (
        <ActivityIndicator size="large" color={colors.HEADER} style={styles.loading} />
      ) : (
        <ScrollView
          testID="legacy_games_list"
          refreshControl={refreshControl}
          contentContainerStyle={styles.list}
        >
          {screen.groups.length > 0 ? (
            <GameGroupCards
              groups={screen.groups}
              navigation={listNavigation}
              openGameId={screen.openGameId}
              onToggleGame={screen.toggleGame}
            />
          ) : (
            <Empty
              title={t('GamesScreen:noGamesFound')}
              lines={[`${t('GamesScreen:followCompetitions')}.`]}
            />
          )}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `flexGrow` on the list's content makes it fill the view even when there is little or nothing to
 * list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ANTI_FLASH_WHITE },
  header: { flexDirection: 'row', alignItems: 'center', marginRight: 12, gap: 8 },
  loading: { marginTop: 48 },
  list: { padding: 8, flexGrow: 1 },
});
