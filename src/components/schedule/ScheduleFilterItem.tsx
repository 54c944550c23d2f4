/*
 * Draws a chip whose press either runs the owner's own action or opens an action sheet of options.
 * On the sheet's path the chosen index is turned into an option, kept as the chip's own state and
 * reported through onPress. The label and colours come from that pick or from customSelectedItem,
 * whichever is set.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useActionSheetChooser } from '@/platform/actionSheet';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type FilterOption = { name?: string; name_full?: string; [key: string]: unknown };

export type ScheduleFilterItemProps = {
  text: string;
  /**
   * Only an array is offered in the sheet; a record counts as no options.
   */
  options?: FilterOption[] | Record<string, unknown>;
  /**
   * Gets the picked option, or null for "Clear"; cancelling or dismissing the sheet does not call
   * it.
   */
  onPress?: (option: FilterOption | null) => void;
  /**
   * When given, it replaces the sheet entirely, so onPress and the chip's own pick stay out of
   * play.
   */
  customTouchableActionOnPress?: () => void;
  customSelectedItem?: string | null;
};

/** A filter chip: "Select a …" until something is picked, then the pick in the selected look. */
function ScheduleFilterItem({
  text,
  options,
  onPress,
  customTouchableActionOnPress,
  customSelectedItem,
}: ScheduleFilterItemProps) {
  const choose = useActionSheetChooser();
  const [picked, setPicked] = useState<FilterOption | null>(null);
  // True while the sheet is open, so a second press cannot open another one.
  const [disabled, setDisabled] = useState(false);
  const selected = !!picked || !!customSelectedItem;
  // Empty strings fall through to the next choice: the owner's item comes first, then the full
  // name, then the short one.
  const label = selected
    ? customSelectedItem || picked?.name_full || picked?.name || ''
    : `Select a ${text}`;

  const press = async () => {
    if (customTouchableActionOnPress) {
      customTouchableActionOnPress();
      return;
    }
    const list = Array.isArray(options) ? options : [];
    setDisabled(true);
    try {
      // The two extra entries follow the options, so their indices hang on the list's length: with
      // 2 options, "Clear" is 2 and "Cancel" is 3. Adding an entry means changing the comparisons
      // below as well.
      const index = await choose({
        options: [...list.map((option) => String(option.name ?? '')), 'Clear', 'Cancel'],
        destructiveButtonIndex: list.length,
        cancelButtonIndex: list.length + 1,
      });
      // Undefined means the sheet closed without a choice; like "Cancel", it leaves the earlier
      // pick standing.
      if (index === undefined || index === list.length + 1) return;
      if (index === list.length) {
        setPicked(null);
        onPress?.(null);
        return;
      }
      setPicked(list[index]);
      onPress?.(list[index]);
    } finally {
      // Runs on the early returns and on a rejected choose too; without it the chip would stay
      // disabled after a cancel.
      setDisabled(false);
    }
  };

  const tint = selected ? colors.AMERICAN_YELLOW : colors.TEXT;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, selected }}
      disabled={disabled}
      onPress={() => void press()}
      style={[styles.chip, selected ? styles.selected : styles.plain]}
    >
      <Text style={[styles.label, { color: tint }]}>{label}</Text>
      <MaterialIcons name="arrow-drop-down" size={20} color={tint} />
    </Pressable>
  );
}

export default memo(ScheduleFilterItem);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingLeft: 12,
    paddingRight: 6,
    height: 32,
  },
  selected: { backgroundColor: colors.TEXT },
  plain: { backgroundColor: colors.NEUTRAL_30 },
  label: { fontFamily: fonts.BODY_MEDIUM, fontSize: 14 },
});
