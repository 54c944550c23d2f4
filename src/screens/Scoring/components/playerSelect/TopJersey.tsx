/*
 * Draws one pick as a column a third of the available width: a large jersey with the number, a
 * slot icon on it and the name beneath. The icon and the name appear only while `isActive` is
 * true, but a given number is drawn either way.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import Jersey from './Jersey';
import { SlotIcon, type SlotKind } from './slotIcons';

export type TopJerseyProps = {
  /** 0 scorer, 1 first assist, 2 second assist; any other value shows no icon. */
  goalScorerType: number;
  isActive: boolean;
  name?: string;
  number?: string | number | null;
  isGoalie?: boolean;
  isSoccer?: boolean;
};

const KINDS: Record<number, { kind: SlotKind; size: number }> = {
  0: { kind: 'scorer', size: 40 },
  1: { kind: 'assist1', size: 50 },
  2: { kind: 'assist2', size: 50 },
};

/** The large jersey of one pick, with its name below. */
export default function TopJersey({
  goalScorerType,
  isActive,
  name,
  number,
  isGoalie = false,
  isSoccer = false,
}: TopJerseyProps) {
  // The `Record` type hides that this lookup gives undefined for a key outside 0 to 2, such as 3,
  // so the icon below must stay behind the `slot` check or reading `slot.kind` would throw.
  const slot = KINDS[goalScorerType];
  return (
    <View style={styles.column}>
      <Jersey
        isTop
        isActive={isActive}
        isGoalie={isGoalie}
        isSoccer={isSoccer}
        fontSize={56}
        icon={
          isActive && slot ? (
            <SlotIcon kind={slot.kind} isSoccer={isSoccer} size={slot.size} />
          ) : undefined
        }
        iconStyle={styles.icon}
      >
        {number === undefined || number === null ? '' : String(number)}
      </Jersey>
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        style={[styles.name, { marginTop: isSoccer ? 16 : 6 }]}
      >
        {isActive ? (name ?? '') : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '33.3%', alignItems: 'center' },
  icon: { left: -8, top: -22 },
  name: { color: colors.WHITE, fontFamily: fonts.BODY_MEDIUM, fontSize: 14, textAlign: 'center' },
});
