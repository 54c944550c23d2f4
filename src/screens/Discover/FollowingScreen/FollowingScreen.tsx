/*
 * Shows one page-by-page list whose content depends on the selected tab. `useFollowingScreen`
 * supplies the current tab, its page requests and the matching store records; the list delivers
 * rows, and each row's id is looked up in those records to draw it. Choosing a tab changes the
 * index held in the hook, which in turn switches the request, records, placeholder, empty text and
 * target route together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useLayoutEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { FollowingStackScreenProps } from '@/navigation/paramLists';
import Empty from '@/components/Empty';
import { InfiniteFlatList, type PagedRow } from '@/components/pagedList';
import { PageTabBar } from '@/components/tabs/PageTabBar';
import { t } from '@/i18n';
import DiscoverScreenItem from '@/widgets/DiscoverScreenItem';
import { followingSecondLine, openFollowingHelp, useFollowingScreen } from './useFollowingScreen';

type Props = FollowingStackScreenProps<'Following'>;

/** What the user follows: teams, competitions and organisations, one tab each. */
export default function FollowingScreen({ navigation }: Props) {
  const { tabs, tab, currIndex, setCurrIndex, onRequest, records, sports } = useFollowingScreen();

  // Search and help live in the navigator's header, outside this component's own tree. The buttons
  // use nothing that changes with the tab, so `navigation` is the only dependency. The help call
  // handles its own failure, which is why its promise can be dropped.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }) => (
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('common:search')}
            testID="following_search"
            onPress={() => navigation.navigate('NewSearch')}
          >
            <MaterialIcons name="search" size={24} color={tintColor} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="help"
            testID="following_help"
            style={styles.help}
            onPress={() => void openFollowingHelp()}
          >
            <MaterialIcons name="help-outline" size={24} color={tintColor} />
          </Pressable>
        </View>
      ),
    });
  }, [navigation]);

  const RenderItem = useCallback(
    ({ item }: { item: PagedRow }) => {
      // The paged row provides the id and the second line, while the item drawn comes from the
      // store, so a change to the stored record shows up here.
      const record = (records as Record<string, object> | undefined)?.[item.id];
      // A row whose id is not in the current slice draws nothing, which also covers a slice that
      // is still undefined.
      if (!record) return null;
      return (
        <DiscoverScreenItem
          item={record}
          secondaryText={followingSecondLine(item, tab.slice, sports)}
          imagePlaceholder={tab.placeholder}
          onPress={() => navigation.navigate(tab.itemRoute, { id: item.id })}
        />
      );
    },
    [records, tab, sports, navigation],
  );

  // Depends on the key string and not on `tab`, because the tab objects are rebuilt on each
  // render; the component keeps its identity until another tab is chosen.
  const EmptyView = useCallback(() => <Empty title={t(tab.noResultsKey)} />, [tab.noResultsKey]);

  return (
    <InfiniteFlatList
      testID="following_list"
      hideSearch
      onRequest={onRequest}
      RenderItem={RenderItem}
      ListEmptyComponent={EmptyView}
      contentContainerStyle={{ paddingTop: 8 }}
      scrollEventThrottle={10}
      estimatedItemSize={60}
      topContent={
        <PageTabBar
          routes={tabs}
          currIndex={currIndex}
          onNavigate={setCurrIndex}
          wrapStyles={styles.tabs}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  help: { marginLeft: 8 },
  tabs: { zIndex: 2 },
});
