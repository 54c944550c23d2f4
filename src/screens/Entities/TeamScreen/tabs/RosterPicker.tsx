import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import TallyforgeDropdown from '@/components/TallyforgeDropdown';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import type { RosterOption } from './rosterOptions';

type Props = {
  options: RosterOption[];
  chosen: RosterOption | null;
  onChange: (option: RosterOption) => void;
  /** The add button beside the picker; none without it. */
  onPressAdd?: () => void;
  addTestID: string;
};

/** The "Rosters" caption with the roster picker and, for those who may, the add button. */
export default function RosterPicker({ options, chosen, onChange, onPressAdd, addTestID }: Props) {
  return (
    <View style={styles.row}>
      <TallyforgeDropdown
        title={'Rosters'.toUpperCase()}
        placeholder={`Select a ${t('common:roster')}`}
        data={options}
        value={chosen}
        onChange={onChange}
        onPressRightIcon={onPressAdd}
        rightIconCustomIcon={() => (
          <MaterialIcons name="person-add" size={22} color={colors.NEUTRAL_0} testID={addTestID} />
        )}
        rightIconContainerStyle={styles.add}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
  add: {
    width: 40,
    height: 40,
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 40,
    marginLeft: 8,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.DARK_GRAY,
  },
});
