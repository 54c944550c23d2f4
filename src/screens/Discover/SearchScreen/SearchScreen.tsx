/*
 * Shows the outcome of a search whose text and autocomplete flag come from the route params. The
 * hook delivers a loading flag, an error text or groups, and the screen renders one of the three.
 * Each group takes its label and placeholder picture from the settings of its type, while each row
 * pairs a pressable area with a separate follow control. A press goes through `open`, which picks
 * the destination from the result's type.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BaseStackParamList } from '@/navigation/paramLists';
import ThumbnailImage from '@/components/ThumbnailImage';
import { openMaps } from '@/platform/maps';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import SearchFollow from '../components/search/SearchFollow';
import { getTeamString } from '../components/search/searchSubtitles';
import { typeSettings, type SearchResult } from '../components/search/searchTypes';
import { useSearchScreen } from './useSearchScreen';

/** The results of one search for a given text, grouped by type. */
export default function SearchScreen() {
  const navigation = useNavigation<StackNavigationProp<BaseStackParamList, 'Search'>>();
  const route = useRoute<RouteProp<BaseStackParamList, 'Search'>>();
  // The screen can be opened without params; both values are then undefined and the hook still
  // runs a search.
  const { term, useAutoComplete } = route.params ?? {};
  const { loading, groups, error } = useSearchScreen(term, useAutoComplete);

  // Officials carry the whole result to their profile, venues leave for the maps, and the other
  // types navigate with just their id.
  const open = (result: SearchResult) => {
    if (result.type === 'official' || result.type === 'team_official') {
      navigation.navigate('OfficialProfile', { official: result });
    } else if (result.type === 'venue') {
      // A rejected attempt to open the maps is swallowed here, so the press has no visible effect
      // instead of causing an unhandled rejection.
      void openMaps({
        latitude: result.address?.latitude,
        longitude: result.address?.longitude,
        name: result.name ?? '',
      }).catch(() => undefined);
    } else {
      // A type without settings has no target, so pressing its row does nothing. Comparing with
      // 'OfficialProfile' also narrows the route type to those that take an `id`, since that
      // screen expects an `official` instead.
      const target = typeSettings(result.type)?.route;
      if (target && target !== 'OfficialProfile') navigation.navigate(target, { id: result.id });
    }
  };

  // The error is tested first, so it wins over the spinner, and groups are drawn only when neither
  // applies. A search without results leaves the page empty.
  return (
    <ScrollView style={styles.page}>
      {error ? (
        <Text style={styles.error}>{error}</Text>
      ) : loading ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : (
        groups.map((group) => {
          // Looked up once per group, since its results share one type. It is undefined for an
          // unknown type, hence the optional access further down.
          const settings = typeSettings(group.type);
          // The heading is built from the raw type and not from its readable name: 'team' becomes
          // 'TEAMS' and 'team_official' becomes 'TEAM_OFFICIALS'.
          return (
            <View key={group.type} style={styles.group}>
              <Text style={styles.groupTitle}>{`${group.type}s`.toUpperCase()}</Text>
              {group.data.map((result) => {
                const image = getImageThumbnailId(result);
                // Unknown types fall back to the raw type string, so the row still has a second
                // line.
                const kind = settings?.humanReadable ?? group.type;
                return (
                  <View key={result.id} style={styles.row}>
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel="Search screen result"
                      style={styles.main}
                      onPress={() => open(result)}
                    >
                      <ThumbnailImage
                        imageId={image}
                        placeholderImage={settings?.image}
                        width={42}
                        height={42}
                        isPortrait={result.type === 'player'}
                        hideShadow
                        noBorder
                      />
                      <View style={styles.texts}>
                        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                          {result.name}
                        </Text>
                        <Text style={styles.kind}>
                          {result.type === 'player' ? `${kind}${getTeamString(result)}` : kind}
                        </Text>
                      </View>
                    </Pressable>
                    <SearchFollow result={result} />
                  </View>
                );
              })}
            </View>
          );
        })
      )}
    </ScrollView>
  );
}

/**
 * `main` and `texts` both flex, which leaves the follow control its own width and makes a long
 * name end in an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.NEUTRAL_20 },
  error: { margin: 16, fontFamily: fonts.BODY, color: colors.ERROR_300 },
  spinner: { marginTop: 32 },
  group: { backgroundColor: colors.NEUTRAL_0, marginBottom: 12, paddingVertical: 8 },
  groupTitle: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 14,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 15, color: colors.TEXT },
  kind: { fontFamily: fonts.BODY, fontSize: 13, color: colors.PLACEHOLDER_TEXT },
});
