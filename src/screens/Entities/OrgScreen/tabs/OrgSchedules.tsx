/*
 * Lists an organisation's competitions in a paged list. The list asks for pages through onRequest,
 * and its rows arrive as ids; RenderItem looks each id up in the store's competitions to draw the
 * entry. Pressing an entry pushes that competition's screen.
 */
import React, { useCallback, useMemo } from 'react';

import { getSoccerSport } from '@/api/catalogue';
import Empty from '@/components/Empty';
import { InfiniteFlatList, type PagedRow } from '@/components/pagedList';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import ORG from '@/store/actions/org';
import { useAppSelector, useRequest } from '@/store/hooks';
import type { ScheduleRecord } from '@/store/records';
import { getSchedules } from '@/store/selectors';
import { getPlaceholderImage } from '@/utils/app/placeholders';
import { entityType } from '@/utils/enums';
import { shouldDisplayFollow } from '@/utils/follow';
import ListEntry from '@/widgets/ListEntry';
import { competitionLine } from '../competitionLine';
import { usePushRoute, useTabScreenView } from '../../components/tabHooks';

type Props = { route: { params?: { id?: string } } };

/** The organisation's competitions, newest end first, page by page. */
export default function OrgSchedules({ route }: Props) {
  const id = route.params?.id ?? '';
  const push = usePushRoute();
  // Keyed by competition id, which is how RenderItem finds the record of a row.
  const schedules = useAppSelector(getSchedules) as Record<string, ScheduleRecord>;
  const soccer = useAppSelector(getSoccerSport);
  useTabScreenView('org_schedules');

  const { call: readSchedules } = useRequest(ORG.schedules.read, { everyCall: true });
  // The function keeps its identity until the organisation or the read call changes. The query
  // argument is ignored because the search field is hidden. Sorting is left to the server, as
  // sorting here could only order the pages already loaded.
  const onRequest = useMemo(
    () =>
      (_query: string, { page }: { page: number }) =>
        readSchedules({ id, page, sort: 'ends_at', direction: 'desc' }),
    [readSchedules, id],
  );

  // Depends on the store's competitions, so a changed record, such as a new follow state, gives a
  // new renderer and the rows show it.
  const RenderItem = useCallback(
    ({ item }: { item: PagedRow }) => {
      const schedule = schedules?.[item.id];
      // A row can outlive its record, for instance after the competition is removed from the
      // store; it then draws nothing.
      if (!schedule) return null;
      // Only chooses the placeholder picture. Until the soccer entry is in the store, or when the
      // sport ids differ, the hockey one is used.
      const sport = soccer && schedule.sport_id === soccer.id ? 'soccer' : 'iceHockey';
      const follow = shouldDisplayFollow(schedule);
      return (
        <ListEntry
          small
          noBorder
          hideArrow
          testID={`org_schedule_${item.id}`}
          image={
            <ThumbnailImage
              imageId={schedule.imageId}
              placeholderImage={getPlaceholderImage(entityType.COMPETITION, sport) as number}
            />
          }
          text={schedule.fullName}
          secondaryText={competitionLine(schedule).toUpperCase()}
          followProps={
            follow && schedule.id
              ? {
                  id: schedule.id,
                  entityType: schedule.entityType,
                  isFollowing: schedule.isFollowing,
                }
              : false
          }
          onPress={() => push('Schedule', { id: item.id })}
        />
      );
    },
    [schedules, soccer, push],
  );

  // Memoised so the list gets the same component type at each render; a new type would make React
  // remount the empty view.
  const EmptyView = useCallback(() => <Empty title={t('Web:noCompetitionsFound')} />, []);

  return (
    <InfiniteFlatList
      testID="org_schedules"
      hideSearch
      onRequest={onRequest}
      RenderItem={RenderItem}
      ListEmptyComponent={EmptyView}
    />
  );
}
