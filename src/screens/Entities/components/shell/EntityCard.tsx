/*
 * Draws the header card that EntityScreen falls back on when it is given no card component.
 * Everything on it comes from the entity and a few optional texts, and each optional line is left
 * out when its value is empty. The card has two actions: opening the parent, and following, where
 * FollowButton does the work.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TallyforgeImageSource } from '@/components/TallyforgeImage';
import ThumbnailImage from '@/components/ThumbnailImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { shouldDisplayFollow } from '@/utils/follow';
import FollowButton from '@/widgets/FollowButton';
import type { EntityRecordLike } from './entityScreenTypes';

export type EntityCardOwnProps = {
  /**
   * May be missing, in which case the card draws nothing at all.
   */
  entity?: EntityRecordLike;
  imagePlaceholder?: TallyforgeImageSource;
  isPortrait?: boolean;
  date?: string;
  /**
   * The label of the parent link, so it appears only when the entity has a parentId; subText has a
   * line of its own and does not depend on that.
   */
  subTitle?: string;
  subText?: string;
};

/**
 * Narrowed to the one call the card makes. The push action adds a new Org screen even when one is
 * already on the stack, so going back returns to the entity the user came from.
 */
type Navigation = { dispatch: (action: ReturnType<typeof StackActions.push>) => void };

/** The shell's plain card: thumbnail, name, optional lines, the parent link and a follow button. */
export default function EntityCard({
  entity,
  imagePlaceholder,
  isPortrait,
  date,
  subTitle,
  subText,
}: EntityCardOwnProps) {
  // Called before the early return so that the hook order stays the same when the entity arrives
  // on a later render.
  const navigation = useNavigation<Navigation>();
  if (!entity) return null;
  // Computed after the null check because it is handed the entity itself. A true answer is not
  // enough for the button: the entity also needs an id to follow.
  const follow = shouldDisplayFollow(entity);
  return (
    <View style={styles.row}>
      <ThumbnailImage
        imageId={entity.imageId}
        placeholderImage={imagePlaceholder}
        isPortrait={isPortrait}
        width={86}
        height={86}
      />
      <View style={styles.texts}>
        <Text style={styles.name}>{(entity.fullName ?? '').toUpperCase()}</Text>
        {date ? <Text style={styles.line}>{date}</Text> : null}
        {subText ? <Text style={styles.line}>{subText}</Text> : null}
        {entity.parentId ? (
          <Pressable
            accessibilityRole="link"
            style={styles.parent}
            onPress={() => navigation.dispatch(StackActions.push('Org', { id: entity.parentId }))}
          >
            <Text style={styles.line} numberOfLines={1}>
              {subTitle}
            </Text>
            <MaterialIcons name="chevron-right" size={18} color={colors.TEXT} />
          </Pressable>
        ) : null}
        {follow && entity.id ? (
          <FollowButton
            id={entity.id}
            isFollowing={entity.isFollowing}
            entityType={entity.entityType}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16, backgroundColor: colors.NEUTRAL_0 },
  texts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontFamily: fonts.TITLE_BOLD, fontSize: 18, color: colors.TEXT, marginBottom: 4 },
  line: { fontFamily: fonts.BODY, fontSize: 14, color: colors.TEXT, marginBottom: 4 },
  parent: { flexDirection: 'row', alignItems: 'center' },
});
