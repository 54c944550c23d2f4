/*
 * Draws a game's highlight clips as one player, a text block about the selected clip and a
 * pull-to-refresh list, while useHighlights holds the state and the actions. Tapping a row passes
 * its clip to screen.select, which empties the selection for 100 ms before setting the clip, so
 * the player and the text briefly render from an empty object. The player's onLoad supplies the
 * length for the badge, and its onEnd moves the selection to the next clip.
 */
import React from 'react';
import { LogBox, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { FlashList } from '@/components/flashList';
import type { AppStackScreenProps } from '@/navigation/paramLists';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import HighlightRow, { clipDate } from './HighlightRow';
import HighlightVideoInner from './HighlightVideoInner';
import { useHighlights } from './useHighlights';

// Runs once when the module loads and only keeps matching messages out of LogBox. The emptied
// selection between two clips leaves the player without a video address for a moment.
LogBox.ignoreLogs(['Trying to load empty source.']);

/** A game's highlight clips: the chosen one playing above the list of all of them. */
export default function Highlights({ route }: AppStackScreenProps<'Highlights'>) {
  // A route opened without params counts as an empty object, which gives an empty list and
  // selection unless a provider supplies them.
  const screen = useHighlights(route.params ?? {});
  const { selected } = screen;
  // During the pause created_at is undefined; a falsy date leaves its text out of the badge.
  const date = clipDate(selected.created_at);
  return (
    <View style={styles.screen}>
      {screen.disablePlayer ? null : (
        <HighlightVideoInner
          selectedHighlight={selected}
          onEnd={screen.onEnd}
          onLoad={screen.onLoad}
          onError={(message) => console.log(message)}
        />
      )}
      <View style={styles.block}>
        <Text style={styles.title}>{selected.title ?? ''}</Text>
        {selected.body ? <Text style={styles.body}>{selected.body}</Text> : null}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{screen.durationText}</Text>
          {date ? <Text style={styles.badgeText}>{`  ${date}`}</Text> : null}
        </View>
      </View>
      <FlashList
        data={screen.highlights}
        keyExtractor={(clip, index) => String(clip.id ?? index)}
        extraData={[selected.id, screen.sharingId]}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={() => void screen.refresh()}
            style={styles.refresh}
          />
        }
        renderItem={({ item }) => (
          <HighlightRow
            clip={item}
            selected={item.id !== undefined && item.id === selected.id}
            sharing={item.id !== undefined && item.id === screen.sharingId}
            onSelect={() => screen.select(item)}
            onShare={() => void screen.share(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  block: { padding: 16 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 16, color: colors.NEUTRAL_900 },
  body: { marginTop: 4, fontFamily: fonts.BODY, fontSize: 14, color: colors.NEUTRAL_200 },
  badge: {
    flexDirection: 'row',
    alignSelf: 'flex-start',
    marginTop: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: colors.NEUTRAL_800,
  },
  badgeText: { color: colors.WHITE, fontFamily: fonts.BODY_MEDIUM, fontSize: 12 },
  refresh: { backgroundColor: 'transparent' },
});
