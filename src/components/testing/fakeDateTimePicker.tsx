/* Test double of the platform's modal date picker: the test types the date it "scrolls" to. */
import React, { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

type Props = {
  isVisible?: boolean;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/**
 * The state is seeded once per mount, so a `date` prop that changes while the picker is open has
 * no effect.
 */
function OpenPicker({
  date,
  minimumDate,
  maximumDate,
  confirmTextIOS,
  cancelTextIOS,
  onConfirm,
  onCancel,
}: Props) {
  const [picked, setPicked] = useState(date ?? new Date());
  // Typed text must parse as a date, since `toISOString` throws on an invalid one at the next
  // render. The limits are printed but not enforced: a date outside them can still be confirmed.
  return (
    <View testID="date-picker">
      <Text testID="picker-start">{picked.toISOString()}</Text>
      <Text testID="picker-limits">{`${minimumDate?.toISOString()} ${maximumDate?.toISOString() ?? 'none'}`}</Text>
      <TextInput
        accessibilityLabel="picked date"
        onChangeText={(text) => setPicked(new Date(text))}
      />
      <Pressable accessibilityRole="button" onPress={() => onConfirm(picked)}>
        <Text>{confirmTextIOS ?? 'Confirm'}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onCancel}>
        <Text>{cancelTextIOS ?? 'Cancel'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Hiding unmounts the picker and drops the typed date, so the next opening starts from `date`
 * again, or from the current time without one.
 */
export default function FakeDateTimePicker(props: Props) {
  return props.isVisible ? <OpenPicker {...props} /> : null;
}
