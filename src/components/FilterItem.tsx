/*
 * Keeps one chosen option in its own state and reports changes through `onPress`. A tap opens an
 * action sheet, and the index it returns decides between an option, Clear and Cancel. Props only
 * seed the choice: `defaultOption` at mount, and `defaultDivisionId` through a ref that waits
 * until a matching option turns up.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useActionSheetChooser } from '@/platform/actionSheet';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type FilterOption = {
  id: string;
  name?: string;
  name_full?: string;
  [field: string]: unknown;
};

export type FilterItemProps = {
  text: string;
  options: FilterOption[];
  /**
   * Receives null on Clear. It is not called on Cancel, nor for the option that `defaultOption`
   * selects at mount.
   */
  onPress: (option: FilterOption | null) => void;
  defaultOption?: boolean;
  defaultDivisionId?: string | null;
  clearDefaultDivisionId?: () => void;
};

const labelOf = (option: FilterOption) => option.name_full || option.name || '';
const SHEET_TEXT = { fontFamily: fonts.BODY_MEDIUM, fontSize: 14 };

/**
 * A filter chip of one level: "Select a {level}" or the chosen option, highlighted once chosen.
 * A tap offers the options, "Clear" and "Cancel". A division given to a "Division" chip is
 * chosen once, as soon as its option is offered.
 */
export default function FilterItem({
  text,
  options,
  onPress,
  defaultOption,
  defaultDivisionId,
  clearDefaultDivisionId,
}: FilterItemProps) {
  const choose = useActionSheetChooser();
  const [chosen, setChosen] = useState<FilterOption | null>(
    defaultOption && options[0] ? options[0] : null,
  );
  const [busy, setBusy] = useState(false);
  // The preset still waiting to be matched. It is a ref because using it up needs no new render,
  // and later changes of the prop are not picked up.
  const pendingDivision = useRef(defaultDivisionId ?? null);

  useEffect(() => {
    const pending = pendingDivision.current;
    if (!pending || text !== 'Division') return;
    const match = options.find((option) => option.id === pending);
    if (!match) return;
    // Emptied before reporting, so that a later run with a new `options` or `onPress` returns
    // early and the preset cannot override the user's choice.
    pendingDivision.current = null;
    // The division given by the caller is chosen once its option is offered.

    setChosen(match);
    onPress(match);
  }, [text, options, onPress]);

  const open = async () => {
    setBusy(true);
    try {
      const names = options.map((option) => option.name ?? labelOf(option));
      // Clear and Cancel follow the options, so their indexes depend on the count: with two
      // options they are 2 and 3.
      const index = await choose({
        options: [...names, 'Clear', 'Cancel'],
        destructiveButtonIndex: names.length,
        cancelButtonIndex: names.length + 1,
        textStyle: SHEET_TEXT,
      });
      if (index === undefined || index === names.length + 1) return;
      if (index < names.length) {
        setChosen(options[index]);
        onPress(options[index]);
        return;
      }
      setChosen(null);
      onPress(null);
      // Clear also gives up a preset that has not matched yet; otherwise a later option list would
      // select it.
      pendingDivision.current = null;
      clearDefaultDivisionId?.();
    } finally {
      // Runs after the early returns and after a failing sheet too, so the chip can be tapped
      // again.
      setBusy(false);
    }
  };

  const tint = chosen ? colors.AMERICAN_YELLOW : colors.HEADER;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      testID={`filter_${text}`}
      style={[styles.pill, chosen ? styles.chosen : styles.plain]}
      onPress={() => void open()}
    >
      <Text style={[styles.text, { color: tint }]} numberOfLines={1}>
        {chosen ? labelOf(chosen) : `Select a ${text}`}
      </Text>
      <Ionicons name="chevron-down" size={12} color={tint} style={styles.arrow} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  plain: { backgroundColor: colors.LINK_WATER },
  chosen: { backgroundColor: colors.HEADER },
  text: { fontFamily: fonts.BODY_MEDIUM, fontSize: 13 },
  arrow: { marginLeft: 4 },
});
