/*
 * Puts a day's heading above its competition cards; a day without groups still shows the heading,
 * with no cards under it.
 */
import React from 'react';

import ScheduleDateSeparator from '@/components/schedule/ScheduleDateSeparator';
import type { DayGameGroup } from '@/store/utils/grouping';
import { dayjs } from '@/utils/dayjs';
import type { CarouselNavigation } from '@/widgets/schedule/GameListRowCarousel';
import CompetitionGroups from './CompetitionGroups';

/**
 * Gives weekday, month and day without the year: "2024-03-05" reads "Tuesday, March 5".
 */
export const separatorText = (date: string) => dayjs(date, 'YYYY-MM-DD').format('dddd, MMMM D');

/** One day of a games list: its heading, then its competitions. */
export default function DayGroup({
  day,
  navigation,
}: {
  day: DayGameGroup;
  navigation: CarouselNavigation;
}) {
  return (
    <>
      <ScheduleDateSeparator date={separatorText(day.date)} />
      <CompetitionGroups groups={day.gamesGroupedBySchedule ?? []} navigation={navigation} />
    </>
  );
}
