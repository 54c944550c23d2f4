/*
 * Lets the user pick a role type by id, with the empty string standing for no choice throughout.
 * The default value is parsed once into state, and from then on the selection lives here: a pick
 * updates the state and then tells the caller. Later changes of defaultValue do not move the
 * selection.
 */
import React, { forwardRef, useState } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { SelectorPicker } from '../Selector';
import { formFieldStyles } from './formFieldStyle';

/** The text part of the form field look. */
export const formTextStyle = formFieldStyles.text;
/** The box of the form field look. */
export const formInputStyle = formFieldStyles.box;

export type RoleType = { id: number; name: string };

export type RoleSelectorProps = {
  types?: RoleType[];
  defaultValue?: number | string | null;
  onChange: (value: number | '') => void;
  placeholder?: string;
  inputStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

type Row = { key: string; value: number | ''; label: string };

/**
 * Accepts ids as numbers or text: "3" and 3.7 both give 3. Null and undefined become the words
 * "null" and "undefined", which do not parse, so they end as the empty string and select the
 * placeholder row.
 */
const parseRoleId = (value: RoleSelectorProps['defaultValue']): number | '' => {
  const parsed = typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
  return Number.isNaN(parsed) ? '' : parsed;
};

/** A picker wheel of role types in a form field box; its first row is the starred placeholder. */
const RoleSelector = forwardRef<unknown, RoleSelectorProps>(function RoleSelector(
  {
    types = [],
    defaultValue,
    onChange,
    placeholder = 'Please select a role',
    inputStyle,
    disabled,
  },
  _ref,
) {
  const [selected, setSelected] = useState<number | ''>(() => parseRoleId(defaultValue));

  // The placeholder's key is a word, so it cannot clash with the numeric ids used as the other
  // keys.
  const rows: Row[] = [
    { key: 'placeholder', value: '', label: `${placeholder} *` },
    ...types.map((type) => ({ key: String(type.id), value: type.id, label: type.name })),
  ];

  const pick = (value: number | '') => {
    // Backs up pointerEvents on the box: even if a change event arrives while disabled, neither
    // the state nor the caller sees it.
    if (disabled) return;
    setSelected(value);
    onChange(value);
  };

  // The local box style comes last, so its zero left padding beats both the shared box's 20 and
  // anything in inputStyle.
  return (
    <View
      style={[formFieldStyles.box, inputStyle, styles.box]}
      pointerEvents={disabled ? 'none' : 'auto'}
      accessibilityState={{ disabled: !!disabled }}
    >
      <SelectorPicker<Row>
        testID="role-selector"
        values={rows}
        selectedValue={selected}
        onChange={pick}
        getKey={(row) => row.key}
        getValue={(row) => row.value}
        getLabel={(row) => row.label}
        pickerStyle={styles.picker}
      />
    </View>
  );
});

export default RoleSelector;

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 0,
    overflow: 'hidden',
  },
  picker: {
    top: -6,
  },
});
