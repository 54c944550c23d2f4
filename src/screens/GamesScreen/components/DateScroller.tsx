/*
 * Draws a horizontal strip of days beside a calendar button. The selection belongs to the parent:
 * a press only reports the day's index, and the highlight and the scroll position follow once
 * `selectedDateIdx` comes back changed. The fixed item width matters, because the scroll target is
 * computed from it and not measured.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { dayjs } from '@/utils/dayjs';

const ITEM_WIDTH = 52;
/**
 * Margin on each side of an item, so neighbouring items stand 16 points apart.
 */
const ITEM_GAP = 8;
/** Items follow each other every 68 points. */
const ITEM_STEP = ITEM_WIDTH + 2 * ITEM_GAP;

export type DateScrollerProps = {
  /**
   * Days as YYYY-MM-DD text. Each one also serves as a React key, so a day must not occur twice.
   */
  dates: string[];
  selectedDateIdx: number;
  navigation: { navigate: (name: string, params?: object) => void };
  onDateSelect: (index: number) => void;
  returnToRoute?: string;
};

/**
 * Today is found by comparing text, so a date in another format would never read as "TODAY". Any
 * other day is shortened: "2024-03-05" becomes "MAR 5".
 */
const label = (date: string) =>
  (dayjs().format('YYYY-MM-DD') === date ? 'today' : dayjs(date).format('MMM D')).toUpperCase();

/** The strip of days with games; the selected day is kept in the middle. */
export default function DateScroller({
  dates,
  selectedDateIdx,
  navigation,
  onDateSelect,
  returnToRoute,
}: DateScrollerProps) {
  const scroll = useRef<ScrollView>(null);
  const { width } = useWindowDimensions();

  // Runs on focus and again when the index or the width changes while focused. `useCallback` is
  // required here, since a new function on each render would restart the effect each time.
  useFocusEffect(
    useCallback(() => {
      if (typeof selectedDateIdx !== 'number') return undefined;
      // The zero delay lets the current work finish before scrolling. The cleanup cancels a
      // pending scroll on blur or when a newer selection replaces it.
      const timer = setTimeout(() => {
        // Takes the middle of the selected item and subtracts half the window. For index 5 in a
        // window 400 wide: 68 * 5 + 34 - 200 = 174.
        scroll.current?.scrollTo({
          x: ITEM_STEP * selectedDateIdx + ITEM_STEP / 2 - width / 2,
          animated: true,
        });
      }, 0);
      return () => clearTimeout(timer);
    }, [selectedDateIdx, width]),
  );

  // The calendar gets its marks as an object keyed by day, such as { "2024-03-05": { marked: true
  // } }, along with the route to return to.
  const openCalendar = () =>
    navigation.navigate('Calendar', {
      returnToRoute,
      markedDates: Object.fromEntries(dates.map((date) => [date, { marked: true }])),
    });

  return (
    <View style={styles.strip}>
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.days}
      >
        {dates.map((date, index) => {
          const selected = index === selectedDateIdx;
          return (
            <Pressable
              key={date}
              accessibilityRole="button"
              accessibilityLabel="Date with games available"
              accessibilityState={{ selected }}
              onPress={() => onDateSelect(index)}
              style={styles.item}
            >
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                style={[styles.label, !selected && styles.unselected]}
              >
                {label(date)}
              </Text>
              <View style={[styles.bar, selected && styles.barSelected]} />
            </Pressable>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Calendar"
        testID="date_scroller_calendar"
        onPress={openCalendar}
        style={styles.calendar}
      >
        <MaterialCommunityIcons name="calendar-month-outline" size={26} color={colors.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.HEADER, height: 52 },
  days: { flex: 1 },
  item: {
    width: ITEM_WIDTH,
    marginHorizontal: ITEM_GAP,
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: 52,
  },
  label: { fontFamily: fonts.TITLE_BOLD, fontSize: 16, color: colors.WHITE, marginBottom: 8 },
  unselected: { opacity: 0.3 },
  bar: { height: 4, alignSelf: 'stretch' },
  barSelected: { backgroundColor: colors.PRIMARY },
  calendar: { paddingHorizontal: 12, height: 52, justifyContent: 'center' },
});
