/*
 * Offers two ways to get a team's games calendar, and leaves the work behind both buttons to
 * useCalendarExport. The route supplies the team id, the hook turns it into subscribe and
 * download, and a press starts one of them without waiting for it. Both functions catch their own
 * failures and show an alert, so the screen holds no loading or error state.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import type { BaseStackScreenProps } from '@/navigation/paramLists';
import ActionButton from '@/components/ActionButton';
import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { layout } from '@/theme/layout';
import { useCalendarExport } from './useCalendarExport';

const picture = require('@/assets/images/calendar_export_new.png');

type Props = BaseStackScreenProps<'CalendarExport'>;

/** Sizes grow or shrink by half as much as the window differs from a 375-point phone. */
const moderateScale = (size: number) =>
  Math.round(size + (Math.min(layout.window.width, 600) / 375 - 1) * size * 0.5);

/** Puts a team's games into the user's own calendar: a live subscription, or the feed itself. */
export default function CalendarExport() {
  const route = useRoute<Props['route']>();
  // Route params are checked at run time, since their type alone proves nothing about what was
  // passed. Anything but a string becomes undefined, and the hook then answers a press with an
  // alert instead of opening an address.
  const id = typeof route.params?.id === 'string' ? route.params.id : undefined;
  const { subscribe, download } = useCalendarExport(id);

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <TallyforgeImage source={picture} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>{'Download Calendar'.toUpperCase()}</Text>
      <Text style={styles.text}>
        Bring your team calendar to your phone calendar and get all your games/events/practices to
        show up automatically in one place.
      </Text>
      <Text style={styles.hint}>Tap the subscribe or download button below.</Text>
      <ActionButton
        testID="calendar_subscribe"
        wrapStyle={styles.button}
        onPress={() => void subscribe()}
      >
        SUBSCRIBE
      </ActionButton>
      <ActionButton
        testID="calendar_download"
        wrapStyle={styles.button}
        onPress={() => void download()}
      >
        DOWNLOAD
      </ActionButton>
    </ScrollView>
  );
}

/**
 * These sizes are worked out once, when the module loads, so a later change of window width does
 * not alter them. At a width of 375, moderateScale(24) stays 24; at 600 or wider it is 24 + 0.6 *
 * 24 * 0.5 = 31.2, rounded to 31.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NEUTRAL_0 },
  content: { alignItems: 'center', marginHorizontal: 16, paddingVertical: moderateScale(24) },
  picture: { width: moderateScale(300), height: moderateScale(160) },
  title: {
    marginTop: moderateScale(24),
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: moderateScale(20),
    color: colors.TEXT,
    textAlign: 'center',
  },
  text: {
    marginTop: moderateScale(12),
    fontFamily: fonts.BODY,
    fontSize: moderateScale(15),
    color: colors.TEXT,
    textAlign: 'center',
  },
  hint: {
    marginTop: moderateScale(8),
    fontFamily: fonts.BODY,
    fontSize: moderateScale(13),
    color: colors.PALE_SKY,
    textAlign: 'center',
  },
  button: { width: 300, marginTop: 24 },
});
