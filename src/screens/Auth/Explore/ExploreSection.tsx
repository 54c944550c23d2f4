/*
 * Renders a titled, horizontally scrolling row of video cards. Pressing a card passes its video to
 * the opener, which waits for the system to take the address and then records the event.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { openExternalUrl } from '@/platform/systemLinks';
import { colors } from '@/theme/colors';
import { logEvent } from '@/platform/analytics';
import type { ExploreVideo } from './exploreVideos';

/**
 * Shared by the thumbnail and the caption, so that the text wraps within the picture's width.
 * Three cards and two gaps make a row of 3 × 220 + 2 × 16 = 692 points.
 */
const CARD_WIDTH = 220;
const GAP = 16;

/** Hands the video's page to the system; a device that cannot open it shows nothing. */
export async function openVideo(item: ExploreVideo): Promise<void> {
  // The failure is caught here because the press handler does not wait for the promise; a
  // rejection would otherwise go unhandled.
  try {
    await openExternalUrl(item.url);
  } catch (error) {
    console.log('Could not open the tutorial video', error);
    return;
  }
  // Reached only after the address has opened, so failed attempts are not counted as views.
  logEvent('explore_open_video', { videoId: item.id });
}

export type ExploreSectionProps = {
  title: string;
  items: ExploreVideo[];
  /**
   * Left out, it falls back to the tie icon; an explicit null shows no icon, since defaults apply
   * to undefined only.
   */
  icon?: React.ReactNode;
};

/** One section of tutorial videos: its title and a paged row of video cards. */
export default function ExploreSection({
  title,
  items,
  icon = <FontAwesome5 name="user-tie" size={24} color={colors.PRIMARY} />,
}: ExploreSectionProps) {
  return (
    <View>
      <View style={styles.header}>
        {icon}
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </View>
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => String(item.id)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={item.description}
            testID={`explore_video_${item.id}`}
            onPress={() => openVideo(item)}
          >
            <Image source={item.thumbnail} style={styles.thumbnail} />
            <Text style={styles.caption}>{item.description}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * The list puts this between cards only, so a section with a single video gets no gap.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    marginLeft: 8,
    color: colors.PRIMARY,
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 24,
  },
  list: {
    paddingVertical: 16,
  },
  separator: {
    width: GAP,
  },
  thumbnail: {
    width: CARD_WIDTH,
    height: 120,
    borderRadius: 8,
  },
  caption: {
    marginTop: 8,
    width: CARD_WIDTH,
    color: colors.LINK_WATER,
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 16,
  },
});
