/*
 * Fetches membership records in pages and turns them into horizontally scrolling cards. Mounting
 * requests page 1; a non-empty answer extends the list and stores its pagination, from which
 * reaching the end of the row works out the next page. A ref holds the same list as the state, so
 * the fetching callback can read it without being rebuilt after a page arrives. A record's type
 * picks its placeholder image and the route a press opens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { readSelfRoles } from '@/api/reads/users';
import { useNewestAnswer } from '@/hooks/useNewestAnswer';
import type { TallyforgeImageSource } from '@/components/TallyforgeImage';
import { getMembershipsByRoles } from '@/store/utils/grouping';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import MembershipCard from './MembershipCard';
import {
  openProfileRoute,
  PROFILE_ROUTES,
  type ProfileEntityRoute,
  type ProfileNavigation,
} from './profileRoutes';

/** One entity the user holds a role in, as "/users/me/user-roles" lists it. */
export type MembershipRecord = {
  id: string;
  type?: string;
  image?: string | null;
  name_full?: string;
  roles?: { role_id?: number | string }[] | null;
};

type Pagination = { current_page?: number; total_pages?: number };
type MembershipAnswer = { data?: MembershipRecord[]; meta?: { pagination?: Pagination } };

const placeholders = {
  organization: require('@/assets/images/generic_placeholders/placeholder_organization.png'),
  schedule: require('@/assets/images/generic_placeholders/placeholder_competition.png'),
  team: require('@/assets/images/generic_placeholders/placeholder_team.png'),
  player: require('@/assets/images/generic_placeholders/placeholder_player.png'),
} as Record<string, TallyforgeImageSource>;

/** The route a card of each type opens (a player membership opens the player's profile). */
const ROUTE_OF: Partial<Record<string, ProfileEntityRoute>> = {
  organization: PROFILE_ROUTES.ORG,
  schedule: PROFILE_ROUTES.SCHEDULE,
  team: PROFILE_ROUTES.TEAM,
  player: PROFILE_ROUTES.PLAYER,
};

/**
 * The user's memberships as a row of cards, read page by page as the row nears its end; any
 * failed read hides the section.
 */
export default function ProfileMembership({ navigation }: { navigation?: ProfileNavigation }) {
  const [items, setItems] = useState<MembershipRecord[]>([]);
  const [pagination, setPagination] = useState<Pagination | null>(null);
  const [failed, setFailed] = useState(false);
  // Mirrors items for readPage. If readPage read the state instead, it would need items as a
  // dependency, change after a page arrived and make the effect below request page 1 again.
  const shown = useRef<MembershipRecord[]>([]);
  // Page numbers being read right now. A ref changes at once and without a render, so a second
  // call sees the entry immediately.
  const inFlight = useRef(new Set<number>());
  // Pages are read side by side: each answer counts while the row is still there.
  const { isPresent } = useNewestAnswer();

  const readPage = useCallback(
    async (page: number) => {
      // While page 2 loads, pagination still says page 1, so a further end-reached event asks for
      // page 2 again and stops here.
      if (inFlight.current.has(page)) return;
      inFlight.current.add(page);
      // Appended to the items as they stand now, so a page asked for twice is added once.
      const before = shown.current;
      try {
        const answer = await readSelfRoles<MembershipAnswer>({ page });
        if (!isPresent()) return;
        const added = Array.isArray(answer?.data) ? answer.data : [];
        // An empty answer, or one whose data is not an array, leaves both the cards and the stored
        // pagination as they were.
        if (added.length === 0) return;
        shown.current = [...before, ...added];
        setItems(shown.current);
        setPagination(answer?.meta?.pagination ?? null);
      } catch (error) {
        console.log('error', error);
        if (isPresent()) setFailed(true);
      } finally {
        // Runs after the early returns and after a failure too; a number left in the set would
        // block that page until the component is mounted anew.
        inFlight.current.delete(page);
      }
    },
    [isPresent],
  );

  useEffect(() => {
    void readPage(1);
  }, [readPage]);

  const onEndReached = () => {
    // With current_page 1 of 3 this reads page 2; at 3 of 3 it stops. Missing pagination counts as
    // 0, which fails the first test, so nothing is requested before an answer has supplied page
    // numbers.
    const current = Number(pagination?.current_page ?? 0);
    const total = Number(pagination?.total_pages ?? 0);
    if (current >= 1 && current < total) void readPage(current + 1);
  };

  if (failed || items.length === 0) return null;
  return (
    <View style={styles.block} testID="profile_membership">
      <Text style={styles.title}>MEMBERSHIP</Text>
      <FlatList
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.type}-${item.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.5}
        testID="membership_list"
        renderItem={({ item }) => {
          // A type without an entry in the tables, or no type at all, still gets a card: it shows
          // the team placeholder and has no press handler.
          const type = item.type ?? '';
          const route = ROUTE_OF[type];
          return (
            <MembershipCard
              imageId={item.image}
              title={item.name_full}
              placeholderImage={placeholders[type] ?? placeholders.team}
              subtitles={getMembershipsByRoles(item.roles)}
              onPress={
                route ? () => openProfileRoute(navigation, route, { id: item.id }) : undefined
              }
              testID={`membership_${type}_${item.id}`}
            />
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 18,
    color: colors.HEADER,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { paddingHorizontal: 16 },
});
