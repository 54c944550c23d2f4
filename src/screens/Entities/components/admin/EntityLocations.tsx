/*
 * Lists the venues of an organisation, or of another entity found by `schedule_id`, as rows that
 * open the maps application. Gaining focus and pulling to refresh both run `load`, which gathers
 * all the pages and writes state only while it is still the newest load. Rendering then picks the
 * spinner, the problem message, the empty message or the rows, testing in that order.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { apiPath } from '@/api/apiPath';
import { readAllPages } from '@/api/readAllPages';
import { readOrganizationVenues } from '@/api/reads/organizations';
import { readVenues } from '@/api/reads/venues';
import Empty from '@/components/Empty';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import { useRefresh } from '@/components/screenHooks';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import { openMaps } from '@/platform/maps';
import { colors } from '@/theme/colors';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { messageOf } from '@/utils/errors';
import ListEntry from '@/widgets/ListEntry';

export type Venue = {
  id: string;
  name_full?: string;
  name?: string;
  fullName?: string;
  address?: {
    latitude?: number | string | null;
    longitude?: number | string | null;
    [field: string]: unknown;
  };
};

type Props = { route: { params?: { id?: string; entityType?: string } } };

const TRANSPARENT = { backgroundColor: 'transparent' };

/** The first page of an entity's venues, by name; further pages differ only in `page`. */
export function venuesPath(entityType: string | undefined, id: string) {
  // `page: 1` is only a starting value. `load` spreads this query and puts its own `page` last, so
  // that one wins: for the second page of an organisation the query is { page: 2, sort:
  // 'name_full', direction: 'asc' }.
  const query = { page: 1, sort: 'name_full', direction: 'asc' };
  return entityType === ENTITY_TYPES.org
    ? { path: apiPath`/organizations/${id}/venues`, query }
    : { path: '/venues', query: { ...query, schedule_id: id } };
}

/** The name the maps application searches for at a venue. */
export const mapsSearchText = (venue: Venue) =>
  venue.name_full || venue.name || venue.fullName || 'Tallyforge';

/** Opens the maps application at a venue; a failure is told in an alert. */
export async function openVenue(venue: Venue) {
  // A rejected `openMaps` ends here as an alert, which lets the list rows call this function with
  // `void` and no handler of their own.
  try {
    await openMaps({
      latitude: venue.address?.latitude,
      longitude: venue.address?.longitude,
      name: mapsSearchText(venue),
    });
  } catch (error) {
    alert('Error', `An error occurred while opening maps | ${messageOf(error)}`);
  }
}

/**
 * An entity's venues, every page; a tap opens the maps application there. Read each time the
 * tab shows.
 */
export default function EntityLocations({ route }: Props) {
  const { id = '', entityType } = route.params ?? {};
  // Starts as true so that the first render shows the spinner, not the "no locations" message,
  // before the focus effect has begun the read.
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(false);
  const [venues, setVenues] = useState<Venue[]>([]);
  const venueReads = useNewestAnswer();

  const load = useCallback(async () => {
    // Loads can overlap, for instance when a pull begins while the read on focus is still waiting.
    // `isNewest` is asked after the wait and before each state change, so an overtaken load leaves
    // the list, the error and the spinner to the newer one.
    const isNewest = venueReads.begin();
    setLoading(true);
    try {
      // Only the query is taken from `venuesPath`; the request is chosen below by the same test on
      // `entityType`, so the two tests have to stay in step.
      const { query } = venuesPath(entityType, id);
      const rows = await readAllPages((page) =>
        entityType === ENTITY_TYPES.org
          ? readOrganizationVenues<Venue>(id, { ...query, page })
          : readVenues<Venue>({ ...query, page }),
      );
      if (!isNewest()) return;
      setError(false);
      setVenues(rows as Venue[]);
    } catch (failure) {
      // `{}` stands in when null or undefined was thrown: the stored error must be truthy, or the
      // render would pass over the problem message. The venues read earlier stay in state, hidden
      // by that message until a load succeeds.
      if (isNewest()) setError(failure ?? {});
    } finally {
      if (isNewest()) setLoading(false);
    }
  }, [entityType, id, venueReads]);

  // The inner callback changes with `entityType` and `load`, so the effect also runs again when
  // the entity changes while the tab is in focus.
  useFocusEffect(
    useCallback(() => {
      void logScreenView(`${entityType}_locations`);
      void load();
      return () => undefined;
    }, [entityType, load]),
  );

  const { refreshing, refreshControl } = useRefresh(load, TRANSPARENT);

  let content: React.ReactNode;
  // During a pull the refresh control already shows progress, so the present content stays in
  // place of the large spinner.
  if (loading && !refreshing) {
    content = (
      <ActivityIndicator
        size="large"
        color={colors.BLACK}
        style={styles.spinner}
        testID="locations_loading"
      />
    );
  } else if (error) {
    content = (
      <Empty title="There was a problem. Pull down to refresh." lines={[messageOf(error)]} />
    );
  } else if (venues.length === 0) {
    content = <Empty title={t('Web:noLocationsFound')} />;
  } else {
    content = venues.map((venue, index) => (
      <ListEntry
        key={venue.id}
        testID={`entity_location_${venue.id}`}
        address={venue.address as never}
        text={venue.name_full}
        noBorder={index === venues.length - 1}
        onPress={() => void openVenue(venue)}
      />
    ));
  }

  return (
    <ScrollView style={styles.fill} refreshControl={refreshControl}>
      {content}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 64 },
});
