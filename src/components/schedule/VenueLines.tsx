import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The venue line of a game row; nothing without a venue name. */
export function Location({ location }: { location?: { fullName?: string | null } | null }) {
  if (!location?.fullName) return null;
  return (
    <Text style={styles.line} numberOfLines={1}>
      {location.fullName}
    </Text>
  );
}

/** The facility line of a game row; nothing without a facility. */
export function Facility({ facility }: { facility?: string | null }) {
  if (!facility) return null;
  return (
    <Text style={styles.line} numberOfLines={1}>
      {facility}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontFamily: fonts.BODY, fontSize: 11, color: colors.TEXT, textAlign: 'center' },
});
