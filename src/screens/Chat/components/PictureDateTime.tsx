import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Props = {
  isUrl: boolean;
  isPreview: boolean;
  formattedDateTime: string;
  isOwnMessage: boolean;
};

const TimePill = ({ time }: { time: string }) => (
  <View style={styles.pill}>
    <Text style={styles.time}>{time}</Text>
  </View>
);

/** The mark of the GIF search service beside a GIF's time. */
const GifLogo = () => (
  <View style={styles.logo} testID="GifLogo">
    <Text style={styles.logoText}>GIF</Text>
  </View>
);

/** The time over an own picture's lower edge: the time first, the GIF mark at the far end. */
export function OwnUserDateTime({ isUrl, isPreview, formattedDateTime }: Props) {
  const photo = isUrl || isPreview;
  return (
    <View pointerEvents="none" style={[styles.row, styles.ownRow, photo && styles.timeAlone]}>
      <TimePill time={formattedDateTime} />
      {photo ? null : <GifLogo />}
    </View>
  );
}

/** The time over another member's picture, at the lower right: the GIF mark, then the time. */
export function OtherUserDateTime({ isUrl, isPreview, formattedDateTime }: Props) {
  return (
    <View pointerEvents="none" style={[styles.row, styles.otherRow]}>
      {isUrl || isPreview ? null : <GifLogo />}
      <TimePill time={formattedDateTime} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', flexDirection: 'row', alignItems: 'center' },
  ownRow: { bottom: 12, left: 12, right: 8, justifyContent: 'space-between' },
  timeAlone: { justifyContent: 'flex-end' },
  otherRow: { bottom: 10, right: 12, gap: 4 },
  pill: {
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  time: { color: colors.WHITE, fontFamily: fonts.BODY, fontSize: 12, lineHeight: 12 },
  logo: { width: 100, height: 20, alignItems: 'flex-end', justifyContent: 'center' },
  logoText: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 12 },
});
