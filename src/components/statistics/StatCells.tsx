import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { fonts } from '@/theme/fonts';

type CellValue = { value?: unknown; subValue?: unknown } | string | number | null | undefined;

/** The value cell of a stat column: its text, centred. */
export function StatsTableCell({ value, style }: { value: unknown; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.stat, style]} numberOfLines={1}>
      {value === null || value === undefined ? '' : String(value)}
    </Text>
  );
}

/** The cell of the name and team columns: a value, and a second "#" line when given one. */
export function BasicCell({ value, style }: { value: CellValue; style?: StyleProp<TextStyle> }) {
  if (value && typeof value === 'object') {
    return (
      <View>
        <Text style={[styles.basic, style]} numberOfLines={1}>
          {String(value.value ?? '')}
        </Text>
        {value.subValue !== undefined && value.subValue !== null ? (
          <Text style={[styles.basic, style]}>{`#${String(value.subValue)}`}</Text>
        ) : null}
      </View>
    );
  }
  return (
    <Text style={[styles.basic, style]} numberOfLines={1}>
      {value === null || value === undefined ? '' : String(value)}
    </Text>
  );
}

const styles = StyleSheet.create({
  stat: { textAlign: 'center', fontFamily: fonts.BODY, fontSize: 14 },
  basic: { fontFamily: fonts.BODY, fontSize: 12 },
});
