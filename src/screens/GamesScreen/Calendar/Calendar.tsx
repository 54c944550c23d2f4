import React, { Suspense, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppStackScreenProps } from '@/navigation/paramLists';
import { openGamesDay } from '@/navigation/nestedNavigation';
import { colors } from '@/theme/colors';
import { useCalendarMarks } from './useCalendarMarks';

// The calendar library loads with the pick list, on demand (not in the start-up chunks).
const CalendarList = React.lazy(() =>
  import('@/components/pickerLibraries').then((libraries) => ({ default: libraries.CalendarList })),
);

type Props = AppStackScreenProps<'Calendar'>;

/** How long a pressed day shows as pressed before the Games tab opens on it. */
const PRESS_DELAY_MS = 200;

const theme = {
  textMonthFontWeight: 'bold' as const,
  textDayHeaderFontWeight: 'bold' as const,
  textDayHeaderFontSize: 14,
  todayTextColor: colors.HEADER,
  dotColor: colors.PRIMARY,
  'stylesheet.day.basic': { todayText: { fontWeight: 'bold' } },
};

/** The followed games' days, month after month: a marked day opens the Games tab on that day. */
export default function Calendar({ navigation }: Props) {
  const { marks, onVisibleMonthsChange } = useCalendarMarks();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onDayPress = ({ dateString }: { dateString: string }) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => openGamesDay(navigation, dateString), PRESS_DELAY_MS);
  };

  return (
    <View style={styles.screen} testID="games_calendar">
      <Suspense fallback={<ActivityIndicator size="large" style={styles.loading} />}>
        <CalendarList
          markedDates={marks}
          onVisibleMonthsChange={(months) => void onVisibleMonthsChange(months)}
          onDayPress={onDayPress}
          disableAllTouchEventsForDisabledDays
          displayLoadingIndicator
          theme={theme as never}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  loading: { marginTop: 48 },
});
