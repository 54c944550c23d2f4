/*
 * Draws the search screen from the state that `useNewSearch` provides: placeholder, error, results
 * or recent searches. The text field sits in the navigation header, so typed text travels from
 * `SearchHeader` to the hook and back down as `text`. The hook's sections are flattened by
 * `searchRows` into one list of header and result rows. Tapping a result goes through `open`,
 * which starts the maps app for a venue and navigates to a screen for other types that have a
 * usable route.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useLayoutEffect } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { FlashList } from '@/components/flashList';
import type { BaseStackParamList } from '@/navigation/paramLists';
import PlaceHolder from '@/components/PlaceHolder';
import TallyforgeButton from '@/components/TallyforgeButton';
import { t } from '@/i18n';
import { openMaps } from '@/platform/maps';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { typeSettings, type SearchResult } from '../components/search/searchTypes';
import SearchHeader from './SearchHeader';
import SearchResultRow from './SearchResultRow';
import { searchRows, type SearchListRow } from './searchRows';
import { useNewSearch } from './useNewSearch';

const SEARCH_ERROR = 'An error happened when trying to do your search. Please try again later.';

/** A section's header text: "schedule" reads as the edition's word for a competition. */
const headerText = (title: string, count?: number) => {
  // Only "schedule" is translated; other titles are shown as they come, in upper case.
  const shown = title === 'schedule' ? t('common:competition') : title;
  // A count of 0 or none is left out: ('team', 12) gives "TEAM (12)", while ('team', 0) gives
  // "TEAM".
  return `${shown.toUpperCase()}${count ? ` (${count})` : ''}`;
};

/** The omni search: results by type under a top result, "Load More", and recent searches. */
export default function NewSearch() {
  const navigation = useNavigation<StackNavigationProp<BaseStackParamList, 'NewSearch'>>();
  const search = useNewSearch();
  const { text, loading, sections, recent, error, noResults } = search;

  // The header is drawn by the navigator and its field is controlled, so it has to be set again
  // whenever `text` changes; otherwise the field would keep showing the old value. The hook's
  // callbacks are dependencies for the same reason: the header must not call outdated ones.
  useLayoutEffect(() => {
    navigation.setOptions({
      header: () => (
        <SearchHeader
          text={text}
          onChangeText={search.onChangeText}
          onClear={search.onClear}
          onSubmit={search.onSubmit}
          onBack={() => navigation.goBack()}
        />
      ),
    });
  }, [navigation, text, search.onChangeText, search.onClear, search.onSubmit]);

  const open = (result: SearchResult) => {
    // A venue has no screen of its own here, so it is handled before the route lookup and returns
    // early.
    if (result.type === 'venue') {
      const address = result.address ?? {};
      // A failure to open the maps app is only logged; the catch keeps it from becoming an
      // unhandled rejection.
      void openMaps({
        latitude: address.latitude,
        longitude: address.longitude,
        name: result.name ?? '',
      }).catch((failure) => console.log('maps', failure));
      return;
    }
    const route = typeSettings(result.type)?.route;
    // A type without settings or route makes the tap do nothing, and so does the 'OfficialProfile'
    // route.
    if (route && route !== 'OfficialProfile') navigation.navigate(route, { id: result.id });
  };

  // `kind` tells the two row shapes apart. The list also receives it as the item type, so recycled
  // header cells are not reused for results.
  const renderItem = ({ item }: { item: SearchListRow }) =>
    item.kind === 'header' ? (
      <View style={styles.header}>
        <Text style={styles.headerText}>{headerText(item.title, item.count)}</Text>
      </View>
    ) : (
      <SearchResultRow result={item.result} onPress={open} />
    );

  // Results and recent searches exclude each other through the section count, and both give way to
  // loading and to an error. With 0 sections and 3 recent entries, only the recent list shows.
  const showList = !loading && !error && sections.length > 0;
  const showRecent = !loading && !error && sections.length === 0 && recent.length > 0;

  // Padding behaviour is applied on iOS only; elsewhere the view does not adjust itself to the
  // keyboard. Tapping a recent entry passes it to `onChangeText`, so it takes the same path as
  // typed text. The "Load More" footer is disabled while a page loads, which prevents a second
  // request from the button.
  return (
    <KeyboardAvoidingView
      style={styles.flex}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      {loading && <PlaceHolder />}
      {error ? <Text style={styles.error}>{SEARCH_ERROR}</Text> : null}
      {showList && (
        <FlashList
          data={searchRows(sections)}
          keyExtractor={(row) => row.key}
          getItemType={(row) => row.kind}
          renderItem={renderItem}
          onEndReached={search.onEndReached}
          onEndReachedThreshold={0.2}
          keyboardShouldPersistTaps="handled"
          ListFooterComponent={
            search.showLoadMore ? (
              <TallyforgeButton
                text="Load More"
                testId="search_load_more"
                loading={search.pageLoading}
                disabled={search.pageLoading}
                onPress={search.loadMore}
                style={styles.loadMore}
              />
            ) : null
          }
        />
      )}
      {showRecent && (
        <View style={styles.recent}>
          <View style={styles.recentTitleRow}>
            <Text style={styles.headerText}>{'Recent Searches'.toUpperCase()}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="clear recent searches"
              onPress={() => void search.clearRecent()}
              hitSlop={8}
            >
              <MaterialIcons name="close" size={20} color={colors.TEXT} />
            </Pressable>
          </View>
          {recent.map((entry) => (
            <Pressable
              key={entry}
              accessibilityRole="button"
              onPress={() => search.onChangeText(entry)}
            >
              <Text style={styles.recentText}>{entry}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {noResults && <Text style={styles.noResults}>{`No results found for "${text}"`}</Text>}
    </KeyboardAvoidingView>
  );
}

/**
 * The hairline under a section header is the thinnest line the device can draw, so its width
 * varies with the pixel density.
 */
const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: colors.NEUTRAL_0 },
  header: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.NEUTRAL_40,
  },
  headerText: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 14, color: colors.TEXT },
  error: { margin: 16, fontFamily: fonts.BODY, color: colors.ERROR_300, textAlign: 'center' },
  loadMore: { margin: 16 },
  recent: { padding: 16 },
  recentTitleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  recentText: { fontFamily: fonts.BODY, fontSize: 15, color: colors.TEXT, paddingVertical: 8 },
  noResults: { margin: 16, fontFamily: fonts.BODY, color: colors.TEXT, textAlign: 'center' },
});
