/*
 * Draws a search result as a row and reports a tap on it to the parent with the whole result. The
 * settings for the result's type supply the fallback picture, and the subtitle comes from
 * `getItemSubtitle`. The follow control is a sibling of the tappable part, so pressing it does not
 * open the result.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import SearchFollow from '../components/search/SearchFollow';
import { getItemSubtitle } from '../components/search/searchSubtitles';
import { typeSettings, type SearchResult } from '../components/search/searchTypes';

type Props = { result: SearchResult; onPress: (result: SearchResult) => void };

/**
 * Results of these types are drawn in a plain view and do not react to a tap.
 */
const PASSIVE = new Set(['official', 'team_official']);

/** One search result: thumbnail, name and subtitle, and a star for what can be followed. */
export default function SearchResultRow({ result, onPress }: Props) {
  // Can be undefined for a type without settings, hence the optional access below.
  const settings = typeSettings(result.type);
  const uri = getImageThumbnailId(result);
  // Built once and placed in either wrapper, so tappable and passive rows look the same. Without a
  // thumbnail, the type's picture is the source itself and not just the placeholder.
  const body = (
    <>
      <TallyforgeImage
        source={uri ? { uri } : settings?.image}
        placeholder={settings?.image}
        style={styles.image}
      />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {result.name}
        </Text>
        <Text style={styles.subtitle} numberOfLines={1}>
          {getItemSubtitle(result)}
        </Text>
      </View>
    </>
  );
  return (
    <View style={styles.row} testID={`search_result_${result.id}`}>
      {PASSIVE.has(result.type) ? (
        <View style={styles.main}>{body}</View>
      ) : (
        <Pressable accessibilityRole="button" style={styles.main} onPress={() => onPress(result)}>
          {body}
        </Pressable>
      )}
      <SearchFollow result={result} />
    </View>
  );
}

/**
 * The growing middle part keeps the follow control at the right edge, while single-line texts are
 * cut off before reaching it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  image: { width: 48, height: 48, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 15, color: colors.TEXT },
  subtitle: { fontFamily: fonts.BODY, fontSize: 13, color: colors.PLACEHOLDER_TEXT, marginTop: 2 },
});
