import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type LockedProps = { message?: unknown };

/**
 * What a resource that cannot be read shows: a lock over the reason when it is a text with words,
 * or the default text.
 */
export default function Locked({ message }: LockedProps) {
  return (
    <View style={styles.wrap} testID="entity_locked">
      <MaterialIcons name="lock" size={56} color={colors.PLACEHOLDER_TEXT} />
      <Text style={styles.text}>
        {typeof message === 'string' && message.trim() !== ''
          ? message
          : t('Web:thisPageIsPrivate')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40 },
  text: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.BODY,
    fontSize: 15,
    color: colors.TEXT,
  },
});
