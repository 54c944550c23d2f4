/*
 * Draws a row of filter chips and a calendar in a modal. Each filter's name decides its element:
 * "Date" opens the calendar, "Teams" uses the chip's own option sheet, and "Clear" becomes a round
 * button. The chosen day belongs to the owner and comes back as selectedDate, while the picked
 * team's label is kept inside its chip. Only the calendar's open state lives here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { Suspense, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import TallyforgeModal from '../TallyforgeModal';
import ScheduleFilterItem, { type FilterOption } from './ScheduleFilterItem';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * The last member's name is any string, so checking for "Date" or "Teams" does not narrow data.
 * That is why the code below tests for an array and for onPress at run time.
 */
export type BarFilter =
  | { name: 'Date'; data: Record<string, object> }
  | { name: 'Teams'; data: FilterOption[] }
  | { id?: string; name: string; data?: unknown; onPress?: () => void };

export type ScheduleFiltersProps = {
  filters: BarFilter[];
  /**
   * Null means no day is chosen. Otherwise the string is used as it is, both for the Date chip's
   * label and for the month the calendar opens on.
   */
  selectedDate: string | null;
  setSelectedDate: (day: string) => void;
  setSelectedTeam: (team: FilterOption | null) => void;
  selectedTeam?: unknown;
};

/**
 * Kept outside the component so that its identity stays the same between renders, as the memoised
 * chip compares its props.
 */
const doNothing = () => undefined;

// The calendar comes with the pick-list library's chunk, fetched when it is first drawn.
const Calendar = React.lazy(() =>
  import('../pickerLibraries').then((libraries) => ({ default: libraries.Calendar })),
);

/** The Games tab's filter bar: the filter chips and, while a day is chosen, the clear button. */
export default function ScheduleFilters({
  filters,
  selectedDate,
  setSelectedDate,
  setSelectedTeam,
}: ScheduleFiltersProps) {
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Takes the first filter named "Date"; with none, or with no data in it, the calendar simply
  // gets no marks.
  const dateFilter = filters.find((filter) => filter.name === 'Date');
  const marks = (dateFilter?.data ?? {}) as Record<string, object>;

  // Goes by name and not by id, so renaming a filter changes what is drawn for it.
  const item = (filter: BarFilter, index: number) => {
    switch (filter.name) {
      case 'Clear':
        // Tested against null exactly, so the button goes away only when the owner sets the day
        // back to null.
        if (selectedDate === null) return null;
        return (
          <Pressable
            key={index}
            testID="schedule_filter_clear"
            accessibilityRole="button"
            accessibilityLabel="Clear"
            onPress={'onPress' in filter ? filter.onPress : undefined}
            style={styles.clear}
          >
            <MaterialIcons name="close" size={18} color={colors.NEUTRAL_0} />
          </Pressable>
        );
      // The custom action takes the press, so no sheet opens and the marks passed as options are
      // not listed. The label follows selectedDate, which lets the chip fall back to "Select a
      // Date" as soon as the owner clears the day.
      case 'Date':
        return (
          <ScheduleFilterItem
            key={index}
            text="Date"
            options={marks}
            customTouchableActionOnPress={() => setCalendarOpen(true)}
            customSelectedItem={selectedDate}
          />
        );
      // The chip passes on the whole team object, or null after its own "Clear" entry. Data that
      // is not an array becomes an empty list.
      case 'Teams':
        return (
          <ScheduleFilterItem
            key={index}
            text="Teams"
            options={Array.isArray(filter.data) ? (filter.data as FilterOption[]) : []}
            onPress={setSelectedTeam}
          />
        );
      // Other names get a chip without options, so its sheet holds just "Clear" and "Cancel", and
      // a choice there reaches no one.
      default:
        return <ScheduleFilterItem key={index} text={filter.name} onPress={doNothing} />;
    }
  };

  // Suspense sits inside the modal, so while the calendar's chunk loads only the frame is empty
  // and the chips stay on screen.
  return (
    <View style={styles.bar}>
      <ScrollView
        horizontal
        contentContainerStyle={styles.row}
        showsHorizontalScrollIndicator={false}
      >
        {filters.map(item)}
      </ScrollView>
      <TallyforgeModal isOpen={calendarOpen} onClose={() => setCalendarOpen(false)}>
        <View style={styles.frame}>
          <Suspense fallback={null}>
            <Calendar
              testID="schedule_filter_calendar"
              current={selectedDate ?? undefined}
              markedDates={marks}
              disabledByDefault
              onDayPress={(day: DateData) => {
                // dateString has the form "2025-03-07". It goes to the owner first, then the modal
                // closes; closing the modal any other way leaves the chosen day as it was.
                setSelectedDate(day.dateString);
                setCalendarOpen(false);
              }}
              theme={{
                dotColor: colors.PRIMARY,
                arrowColor: colors.PRIMARY,
                selectedDayBackgroundColor: colors.PRIMARY,
                textMonthFontFamily: fonts.TITLE,
                textMonthFontSize: 20,
                textDayFontFamily: fonts.BODY_MEDIUM,
                textDayFontSize: 16,
                textDayHeaderFontFamily: fonts.TITLE_MEDIUM,
                textDayHeaderFontSize: 14,
              }}
            />
          </Suspense>
        </View>
      </TallyforgeModal>
    </View>
  );
}

/**
 * The clear button's radius is half its 28 size, which makes it a circle. The frame needs overflow
 * hidden, or the calendar's square corners would show past its rounded ones.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.NEUTRAL_0, paddingVertical: 8 },
  row: { paddingHorizontal: 8, gap: 8, alignItems: 'center' },
  clear: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.TEXT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderRadius: 16, overflow: 'hidden', backgroundColor: colors.NEUTRAL_0, padding: 8 },
});
