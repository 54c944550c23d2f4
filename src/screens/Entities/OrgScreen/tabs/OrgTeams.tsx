/*
 * Lists an organisation's teams in a paged list. The list fetches pages through onRequest and
 * passes rows that are looked up by id in the store's teams. The sport shown under a team's name
 * comes from the team itself or from the sports catalogue. Pressing an entry pushes the team's
 * screen.
 */
import React, { useCallback, useMemo } from 'react';

import { getSports } from '@/api/catalogue';
import Empty from '@/components/Empty';
import { InfiniteFlatList, type PagedRow } from '@/components/pagedList';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import ORG from '@/store/actions/org';
import { useAppSelector, useRequest } from '@/store/hooks';
import type { TeamRecord } from '@/store/records';
import { getTeams } from '@/store/selectors';
import { shouldDisplayFollow } from '@/utils/follow';
import ListEntry from '@/widgets/ListEntry';
import { usePushRoute, useTabScreenView } from '../../components/tabHooks';

const teamPlaceholder = require('@/assets/images/soccer_placeholders/soccer_placeholder_team.png');

type Props = { route: { params?: { id?: string } } };

/** The organisation's teams, page by page, with each team's sport. */
export default function OrgTeams({ route }: Props) {
  const id = route.params?.id ?? '';
  const push = usePushRoute();
  const teams = useAppSelector(getTeams) as Record<string, TeamRecord>;
  // May be undefined, so the lookup below is optional and a row can appear without a sport first.
  // It gains one when the catalogue changes, since sports is a dependency of RenderItem.
  const sports = useAppSelector(getSports) as Record<string, { name?: string }> | undefined;
  useTabScreenView('org_teams');

  const { call: readTeams } = useRequest(ORG.teams.read, { everyCall: true });
  // Rebuilt only when the organisation or the read call changes. The list's query is unused
  // because search is hidden.
  const onRequest = useMemo(
    () =>
      (_query: string, { page }: { page: number }) =>
        readTeams({ id, page }),
    [readTeams, id],
  );

  const RenderItem = useCallback(
    ({ item }: { item: PagedRow }) => {
      const team = teams?.[item.id];
      // Rows whose team is not in the store draw nothing.
      if (!team) return null;
      const follow = shouldDisplayFollow(team);
      // The team's own generic name wins, and an empty one falls through to the catalogue, whose
      // keys are strings. With no generic name, sport_id 4 and a catalogue of { "4": { name:
      // "Hockey" } }, the line reads "Hockey"; without either it is left out.
      const sportName =
        team.generic_sport_name || sports?.[String(team.sport_id ?? '')]?.name || undefined;
      return (
        <ListEntry
          small
          noBorder
          hideArrow
          testID={`org_team_${item.id}`}
          image={<ThumbnailImage imageId={team.imageId} placeholderImage={teamPlaceholder} />}
          text={team.fullName}
          secondaryText={sportName ? String(sportName) : undefined}
          followProps={
            follow && team.id
              ? { id: team.id, entityType: team.entityType, isFollowing: team.isFollowing }
              : false
          }
          onPress={() => push('Team', { id: item.id })}
        />
      );
    },
    [teams, sports, push],
  );

  // Kept stable so that a render of the tab does not remount the empty view.
  const EmptyView = useCallback(() => <Empty title={t('Web:noTeamsFound')} />, []);

  return (
    <InfiniteFlatList
      testID="org_teams"
      hideSearch
      estimatedItemSize={60}
      onRequest={onRequest}
      RenderItem={RenderItem}
      ListEmptyComponent={EmptyView}
    />
  );
}
