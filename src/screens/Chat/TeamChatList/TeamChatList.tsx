/*
 * Shows the signed-in user's team chats and opens the tapped team's room. The hook useTeamChatList
 * supplies the rooms with their loading, error and refreshing flags, and the screen turns these
 * into one of four views: skeleton, error text, empty state or list. A tap passes the row's whole
 * record back to the screen, which builds the room's route parameters from it. Pulling the list
 * down runs the hook's own refresh.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, View } from 'react-native';

import type { ChatStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import ChatEmptyState from '@/components/ChatEmptyState';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import type { ChatTeamRecord } from '../chatTypes';
import SkeletonBlock from '../components/SkeletonBlock';
import TeamChatItemComponent from './TeamChatItemComponent';
import { useTeamChatList } from './useTeamChatList';

export const CHAT_LIST_ERROR =
  'An error happened while trying to load the data. Please try again later.';

const HeaderLeftComponent = () => <Text style={styles.headerTitle}>Chat</Text>;

/**
 * Five placeholder rows of fixed sizes; the radius of 30 turns the 60 by 60 block into a circle.
 */
function LoadingComponent() {
  return (
    <View style={styles.skeleton} testID="TeamChatListLoading">
      {[0, 1, 2, 3, 4].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <SkeletonBlock width={60} height={60} radius={30} />
          <View style={styles.skeletonBars}>
            <SkeletonBlock width={200} height={20} />
            <SkeletonBlock width={200} height={20} />
            <SkeletonBlock width={160} height={20} />
          </View>
        </View>
      ))}
    </View>
  );
}

const ErrorComponent = () => (
  <View style={styles.centre}>
    <Text style={styles.error}>{CHAT_LIST_ERROR}</Text>
  </View>
);

const SeparatorComponent = () => <View style={styles.separator} />;

/**
 * The index steps in only for a null or undefined team_id. Such a row is keyed by its position, so
 * it doesn't keep its identity when the order changes.
 */
const keyOf = (item: ChatTeamRecord, index: number) => String(item.team_id ?? index);

/** The signed-in user's team chats; a tap opens the team's room. */
export default function TeamChatList() {
  const navigation = useNavigation<ChatStackScreenProps<'TeamChatList'>['navigation']>();
  const { teams, loading, error, refreshing, onRefresh } = useTeamChatList();

  // A layout effect runs before the screen is painted, so the navigator's default title isn't seen
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: HeaderLeftComponent, title: '' });
  }, [navigation]);

  // The || operators treat an empty string like a missing value: a team_name of '' gives the title
  // 'Chat', and a null or empty player_id becomes undefined. renderItem depends on this callback,
  // so its stable identity spares the rows needless renders.
  const open = useCallback(
    ({ team }: ChatTeamRecord) =>
      navigation.navigate(screens.TEAM_CHAT, {
        teamId: team.id,
        title: team.team_name || 'Chat',
        playerId: team.player_id || undefined,
        teamImage: getImageThumbnailId(team),
      }),
    [navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: ChatTeamRecord }) => <TeamChatItemComponent item={item} onOpen={open} />,
    [open],
  );

  // These returns must stay below the hooks, because React needs the same hooks to run on each
  // render. Loading is tested first so that rooms still being read are not reported as empty.
  if (loading) return <LoadingComponent />;
  if (error) return <ErrorComponent />;
  if (teams.length === 0) {
    return (
      <ChatEmptyState
        title="no conversations YET!"
        text={'Your team\u2019s conversations will appear here.'}
      />
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={teams}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={SeparatorComponent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  headerTitle: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 28,
    letterSpacing: -1,
    textAlign: 'center',
    color: colors.HEADER,
    marginLeft: 16,
  },
  skeleton: { flex: 1, padding: 16, gap: 16, backgroundColor: colors.GHOST_WHITE },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  skeletonBars: { marginLeft: 20, gap: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  error: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 16,
    textAlign: 'center',
    color: colors.FIERY_RED,
  },
  separator: { height: 1, backgroundColor: colors.NEUTRAL_30 },
  list: { flex: 1, backgroundColor: colors.WHITE },
});
