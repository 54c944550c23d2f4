/*
 * Draws one row of the panel from its props and keeps no state of its own. The side buttons share
 * one rule: a press calls onDelete in edit mode and onAdd otherwise, with true for home and false
 * for visiting. The middle part, with title and picture, calls onIconPress, and the parent decides
 * what that does.
 */
import React, { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScoringPicture, type ScoringPictureName } from '@/components/drawings/scoring';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import PanelButton from './PanelButton';

export type ScoringPanelRowProps = {
  /**
   * Stops the presses on both sides and in the middle, and fades the middle.
   */
  disabled: boolean;
  isEditing?: boolean;
  image: ScoringPictureName;
  imgSize?: number;
  homeValue?: number | string | null;
  visitingValue?: number | string | null;
  onAdd?: (isHome: boolean) => void;
  onDelete?: (isHome: boolean) => void;
  onIconPress?: () => void;
  title: string;
  /**
   * Says at which end this row closes the frame. Without it the middle has just its left and right
   * lines, so that stacked rows look like one box.
   */
  borderPosition?: 'top' | 'bottom';
  shotLoading?: boolean;
};

/**
 * One shared function as the default: an arrow written in the parameter list would be new at each
 * rendering and defeat the useCallback calls below.
 */
const nothing = () => undefined;

/** One kind of event: each team's button and count, and the kind's title and picture between. */
function ScoringPanelRow({
  disabled,
  isEditing = false,
  image,
  imgSize = 44,
  homeValue,
  visitingValue,
  onAdd = nothing,
  onDelete = nothing,
  onIconPress,
  title,
  borderPosition,
  shotLoading = false,
}: ScoringPanelRowProps) {
  // Loading blocks the side buttons only. The middle looks at disabled alone, so the edit mode can
  // still be switched while a shot is being saved or removed.
  const inactive = disabled || shotLoading;
  // The same functions while the row's handlers stay the same: a count that changed draws its
  // own side again, not the other one.
  const pressHome = useCallback(
    () => (isEditing ? onDelete(true) : onAdd(true)),
    [isEditing, onAdd, onDelete],
  );
  const pressVisiting = useCallback(
    () => (isEditing ? onDelete(false) : onAdd(false)),
    [isEditing, onAdd, onDelete],
  );
  // The counts are not among the dependencies, so going from 3 to 4 reuses the drawn picture.
  // Without onIconPress the middle can't be pressed, yet it is not faded.
  const middle = useMemo(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={disabled || !onIconPress}
        onPress={onIconPress}
        style={[
          styles.middle,
          borderPosition === 'top' && styles.top,
          borderPosition === 'bottom' && styles.bottom,
          isEditing && styles.editing,
          disabled && styles.faded,
        ]}
      >
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <ScoringPicture name={image} size={imgSize} />
      </Pressable>
    ),
    [borderPosition, disabled, image, imgSize, isEditing, onIconPress, title],
  );
  // In edit mode the row is lifted above its neighbours; zIndex sets the stacking order and
  // elevation does so on Android.
  return (
    <View style={[styles.row, isEditing && styles.raised]}>
      <PanelButton
        disabled={inactive}
        isEditing={isEditing}
        value={homeValue}
        onPress={pressHome}
      />
      {middle}
      <PanelButton
        disabled={inactive}
        isEditing={isEditing}
        isReverse
        value={visitingValue}
        onPress={pressVisiting}
      />
    </View>
  );
}

// Drawn again only when its props change: a scoring event changes the counts of one row.
export default React.memo(ScoringPanelRow);

const frame = colors.ATTENDANCE_GRAY;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 8 },
  raised: { zIndex: 2, elevation: 2 },
  middle: {
    width: 96,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderLeftWidth: 1,
    borderRightWidth: 1,
    borderColor: frame,
    marginHorizontal: 6,
  },
  top: { borderTopWidth: 1, borderTopLeftRadius: 6, borderTopRightRadius: 6 },
  bottom: { borderBottomWidth: 1, borderBottomLeftRadius: 6, borderBottomRightRadius: 6 },
  editing: { borderWidth: 2, borderColor: colors.GRAY },
  faded: { opacity: 0.5 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 11, color: colors.PRIMARY, marginBottom: 2 },
});
