/*
 * Draws the two kinds of slide for the carousel under a game row: a goal with its assists and
 * clip, and a team leader with four numbers. Both use the same picture with a team badge and the
 * same style sheet, and neither holds state: data comes in by props and taps go out through
 * callbacks. A player tap hands over only the id, so the parent decides where it leads. Incomplete
 * data is handled differently by each, a goal without a first name giving a blank slide and such a
 * leader a spinner.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import ThumbnailImage from '@/components/ThumbnailImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getImageThumbnailId } from '@/utils/images';
import { getStatPlayerInfo, type GoalSlide, type LeaderEntry } from './carouselData';

type PlayerPress = (player: { id?: unknown }) => void;

/**
 * The letters keep their case, and a null or undefined name adds nothing: "Anna" without a last
 * name gives "A".
 */
const initials = (first: unknown, last: unknown) =>
  `${String(first ?? '').charAt(0)}${String(last ?? '').charAt(0)}`;

/**
 * Picture and badge share one Pressable, so a tap on either opens the player. The badge is
 * positioned absolutely against that Pressable and hangs 4 points over its lower right corner.
 */
function Picture({
  imageId,
  initials: letters,
  logo,
  onPress,
}: {
  imageId?: string;
  initials: string;
  logo?: string;
  onPress: () => void;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      <ThumbnailImage
        imageId={imageId}
        placeholderImage={genericPlaceholders.player}
        initials={letters}
        isPortrait
      />
      <TallyforgeImage
        source={logo ? { uri: logo } : undefined}
        placeholder={genericPlaceholders.team}
        style={styles.badge}
      />
    </Pressable>
  );
}

type Assist = { number?: unknown; fullName?: string; nameFirst?: string; nameLast?: string };
/**
 * The first and last name are joined only when fullName is null or undefined, and filter drops an
 * empty part so that no stray space is left. Number 9 with "Ann" and "Berg" gives "#9 - Ann Berg";
 * without a number the "#" remains.
 */
const assistText = (assist: Assist) =>
  `#${String(assist.number ?? '')} - ${assist.fullName ?? [assist.nameFirst, assist.nameLast].filter(Boolean).join(' ')}`;

/** A goal of the scoring summary: scorer, assists, the clip, the score and the time. */
export function CarouselItem({
  item,
  onPlayerPress,
  onHighlightPress,
}: {
  item: GoalSlide;
  onPlayerPress: PlayerPress;
  onHighlightPress: () => void;
}) {
  // The blank slide keeps the height and margin of a full one, so the goal still takes its place
  // in the strip.
  if (!item.nameFirst) return <View style={styles.slide} />;
  const openPlayer = () => onPlayerPress({ id: item.playerId });
  // The cast checks nothing about the entries; only the list itself is tested, and anything else
  // leaves the assists line empty.
  const assists = Array.isArray(item.assists) ? (item.assists as Assist[]) : [];
  return (
    <View style={styles.slide}>
      <View style={styles.top}>
        <Picture
          imageId={item.imageId as string | undefined}
          initials={initials(item.nameFirst, item.nameLast)}
          logo={item.logo}
          onPress={openPlayer}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} onPress={openPlayer}>
            {`#${String(item.number ?? '')} - ${String(item.name ?? '')}`}
          </Text>
          <Text style={styles.info} numberOfLines={1}>
            {assists.map(assistText).join(', ')}
          </Text>
        </View>
        {item.highlight ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Play highlight"
            onPress={onHighlightPress}
          >
            <TallyforgeImage
              source={
                item.highlight.thumbnail_url ? { uri: item.highlight.thumbnail_url } : undefined
              }
              style={styles.clip}
            />
            <View style={styles.veil}>
              <View style={styles.play}>
                <MaterialIcons name="play-arrow" size={18} color={colors.TEXT} />
              </View>
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.bottom}>
        <View style={styles.half}>
          <Text style={styles.label}>Score</Text>
          <Text style={styles.value}>{item.score}</Text>
        </View>
        <View style={styles.half}>
          <Text style={styles.label}>Time</Text>
          <Text style={styles.value}>{`${String(item.time ?? '')} ${item.period ?? ''}`}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The abbreviation finds the number in the entry's stats and labels the box. The second text is
 * the fallback name for matching the leader's category, and it isn't displayed.
 */
const BOXES: [string, string][] = [
  ['GP', 'Games Played'],
  ['G', 'Goal'],
  ['A', 'Assist'],
  ['P', 'Points'],
];

/** A team leader: the player, the info line and the four main numbers. */
export function CarouselStatItem({
  item,
  onPlayerPress,
}: {
  item: LeaderEntry & { logo?: string };
  onPlayerPress: PlayerPress;
}) {
  // The null test must come first, because Object.keys throws on null or undefined. An entry
  // without keys draws nothing at all, not even a spinner.
  if (!item || Object.keys(item).length === 0) return null;
  // A missing player becomes an empty object, so it ends in the spinner branch below rather than
  // throwing when its name is read.
  const player = item.player ?? {};
  if (!player.name_first) {
    return (
      <View style={[styles.slide, styles.centred]}>
        <ActivityIndicator size="large" color={colors.PRIMARY} />
      </View>
    );
  }
  const openPlayer = () => onPlayerPress({ id: player.id });
  return (
    <View style={styles.slide}>
      <View style={styles.top}>
        <Picture
          imageId={getImageThumbnailId(player)}
          initials={initials(player.name_first, player.name_last)}
          logo={item.logo}
          onPress={openPlayer}
        />
        <View style={styles.names}>
          <Text style={styles.name} numberOfLines={1} onPress={openPlayer}>
            {`${player.name_first} ${player.name_last ?? ''}`}
          </Text>
          <Text style={styles.info} numberOfLines={1}>
            {`${getStatPlayerInfo(player)}${item.statTypeName}`}
          </Text>
        </View>
      </View>
      <View style={styles.bottom}>
        {BOXES.map(([abbr, name]) => {
          // A leader may lack some of the four stats, or the whole list; the box is still drawn,
          // with 0 as its value.
          const stat = (item.stats ?? []).find((entry) => entry.abbr === abbr);
          const statName = stat?.name ?? name;
          // Marks the box of the category this player leads in. The match is by prefix, so the
          // singular fallback "Goal" also matches a statTypeName of "Goals". A name that comes
          // with the stat takes precedence over the fallback and must then be the start of
          // statTypeName.
          const chosen = item.statTypeName.startsWith(statName);
          return (
            <View key={abbr} style={[styles.box, chosen && styles.chosen]}>
              <Text style={styles.label}>{abbr}</Text>
              <Text style={styles.value}>{String(stat?.value ?? 0)}</Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The slide's height of 108 equals SLIDE_HEIGHT in the carousel that holds it, so change both
 * together. The badge and the play button are circles because each radius is half the width, 9 of
 * 18 and 13 of 26. The veil repeats the clip's corner radius of 4 to cover it exactly.
 */
const styles = StyleSheet.create({
  slide: {
    height: 108,
    borderRadius: 8,
    backgroundColor: colors.NEUTRAL_0,
    overflow: 'hidden',
    marginRight: 8,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  top: { flexDirection: 'row', alignItems: 'center', padding: 8, flex: 1 },
  names: { flex: 1, marginHorizontal: 8 },
  name: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 14, color: colors.TEXT },
  info: { fontFamily: fonts.BODY, fontSize: 12, color: colors.TEXT },
  badge: { position: 'absolute', right: -4, bottom: -4, width: 18, height: 18, borderRadius: 9 },
  clip: { width: 78, height: 44, borderRadius: 4 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
  },
  play: {
    width: 26,
    height: 26,
    borderRadius: 13,
    backgroundColor: colors.NEUTRAL_0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { flexDirection: 'row', backgroundColor: 'rgba(0,0,0,0.04)' },
  half: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  box: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  chosen: { backgroundColor: colors.NEUTRAL_0 },
  label: { fontFamily: fonts.BODY_MEDIUM, fontSize: 11, color: colors.TEXT },
  value: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 13, color: colors.TEXT },
});
