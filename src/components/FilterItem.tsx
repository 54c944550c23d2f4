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
  onPress: (option: FilterOption | null) => void;
  defaultOption?: boolean;
  defaultDivisionId?: string;
};

const labelOf = (option: FilterOption) => option.name_full || option.name || '';

/** A filter pill of one level: "Select a {level}" or the chosen option; a tap offers the options. */
export default function FilterItem({
  text,
  options,
  onPress,
  defaultOption,
  defaultDivisionId,
}: FilterItemProps) {
  const choose = useActionSheetChooser();
  const [chosen, setChosen] = useState<FilterOption | null>(
    defaultOption && options[0] ? options[0] : null,
  );
  const reportedDefault = useRef(false);

  useEffect(() => {
    if (reportedDefault.current || text !== 'Division' || !defaultDivisionId) return;
    const match = options.find((option) => option.id === defaultDivisionId);
    if (!match) return;
    reportedDefault.current = true;
    // The division given by the caller is chosen once its option is offered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChosen(match);
    onPress(match);
  }, [text, defaultDivisionId, options, onPress]);

  const open = async () => {
    const names = options.map(labelOf);
    const index = await choose({
      options: [...names, 'Clear', 'Cancel'],
      destructiveButtonIndex: names.length,
      cancelButtonIndex: names.length + 1,
    });
    if (index === undefined || index === names.length + 1) return;
    const option = index < names.length ? options[index] : null;
    setChosen(option);
    onPress(option);
  };

  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`filter_${text}`}
      style={[styles.pill, chosen && styles.chosen]}
      onPress={() => void open()}
    >
      <Text style={[styles.text, chosen && styles.chosenText]} numberOfLines={1}>
        {chosen ? labelOf(chosen) : `Select a ${text}`}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.LIGHT_GRAY,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    backgroundColor: colors.WHITE,
  },
  chosen: { backgroundColor: colors.PRIMARY, borderColor: colors.PRIMARY },
  text: { fontFamily: fonts.BODY_MEDIUM, fontSize: 13 },
  chosenText: { color: colors.WHITE },
});
