/*
 * Wraps the shared picker for choosing a division, with a prompt entry placed before the real
 * ones; it keeps no selection of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { SelectorPicker } from '@/components/Selector';
import { colors } from '@/theme/colors';
import { divisionLabel, PLACEHOLDER_DIVISION_ID, type BracketDivision } from './bracketData';

type Props = {
  divisions: BracketDivision[];
  /**
   * Empty while nothing is chosen; the picker is then given the prompt's id, so its value matches
   * an entry.
   */
  selectedId: string;
  /**
   * Also called with 'empty' when the prompt is picked, so the receiver must not treat each id as
   * a division.
   */
  onSelect: (id: string) => void;
  levelWord: string;
};

const placeholder: BracketDivision = { id: PLACEHOLDER_DIVISION_ID };

/** The division bar: a prompt entry, then each division with its team count and status. */
export default function BracketDivSelector({ divisions, selectedId, onSelect, levelWord }: Props) {
  return (
    <View style={styles.bar}>
      <SelectorPicker
        testID="bracket-division"
        multiline
        values={[placeholder, ...divisions]}
        selectedValue={selectedId || PLACEHOLDER_DIVISION_ID}
        getKey={(division) => division.id}
        getValue={(division) => division.id}
        getLabel={(division) => divisionLabel(division, selectedId, levelWord)}
        onChange={(id: string) => onSelect(id)}
        pickerStyle={styles.picker}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.HEADER, paddingHorizontal: 8 },
  picker: { color: colors.WHITE, backgroundColor: colors.HEADER },
});
