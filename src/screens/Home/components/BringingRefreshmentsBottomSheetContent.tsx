/*
 * Shows the list from which a user picks who brings refreshments, with a search box above it. The
 * parent supplies officials and players already converted to one common entry type, so a single
 * row component draws both. The search text is the one piece of state kept here; the filtered list
 * is worked out from it on each render, and a tap hands the whole entry back to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { convertPositionAbbreviation } from '@/utils/home/homeHelpers';
import { filterCandidates, type RefreshmentsCandidate } from './refreshmentsCandidates';

export type BringingRefreshmentsProps = {
  players: RefreshmentsCandidate[];
  officials: RefreshmentsCandidate[];
  onSelectPlayer?: (entry: RefreshmentsCandidate) => void;
  onClose?: () => void;
  /** A newly chosen roster is still loading: a spinner instead of another roster's people. */
  loading?: boolean;
};

/**
 * Officials get a fixed label whatever their record holds; players have their short position name
 * spelled out, so "FWD" reads "Forward".
 */
const positionOf = (entry: RefreshmentsCandidate) =>
  entry.kind === 'official' ? 'Team Official' : convertPositionAbbreviation(entry.position ?? '');

function Entry({ entry, onSelect }: { entry: RefreshmentsCandidate; onSelect: () => void }) {
  // Compared with true, so an entry without the flag can be picked.
  const suspended = entry.is_suspended === true;
  // A suspended person stays visible but greyed, and the disabled Pressable is what blocks the
  // pick; the callback makes no check of its own. A missing picture falls back to the same
  // placeholder that is shown while one loads.
  return (
    <Pressable
      style={styles.entry}
      disabled={suspended}
      onPress={onSelect}
      accessibilityRole="button"
      accessibilityState={{ disabled: suspended }}
      testID={`refreshments_candidate_${entry.id}`}
    >
      <TallyforgeImage
        source={entry.avatar ? { uri: entry.avatar } : genericPlaceholders.player}
        placeholder={genericPlaceholders.player}
        style={styles.avatar}
      />
      <View style={styles.texts}>
        <Text style={[styles.name, suspended && styles.greyed]}>{entry.name}</Text>
        <Text style={styles.position}>
          {positionOf(entry)}
          {suspended && (
            <>
              {' - '}
              <Text style={styles.suspended}>Suspended</Text>
            </>
          )}
        </Text>
      </View>
    </Pressable>
  );
}

/** The refreshments sheet's picker: a search over the game roster's officials and players. */
export default function BringingRefreshmentsBottomSheetContent({
  players,
  officials,
  onSelectPlayer = () => {},
  onClose,
  loading = false,
}: BringingRefreshmentsProps) {
  const [search, setSearch] = useState('');
  // Officials come before players in the result, and the search doesn't disturb that order.
  const entries = filterCandidates(players, officials, search);
  // Shared by two cases: a roster with nobody in it, and a search that matches nobody.
  const empty = <Text style={styles.empty}>No results found</Text>;
  let body: React.ReactNode;
  // Loading is tested first because the parent passes empty lists until the right roster is in;
  // the other way round, "No results found" would show during each load.
  if (loading) body = <ActivityIndicator style={styles.spinner} testID="refreshments_loading" />;
  else if (!players.length && !officials.length) body = empty;
  else
    body = (
      <FlatList
        data={entries}
        keyExtractor={(entry) => `${entry.kind}_${entry.id}`}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        ListEmptyComponent={empty}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => <Entry entry={item} onSelect={() => onSelectPlayer(item)} />}
      />
    );
  // The title, close button and search box are drawn whatever the body shows, so the sheet can be
  // closed during loading and the typed text stays when the list arrives.
  return (
    <View style={styles.content}>
      <View style={styles.header}>
        <Text style={styles.title}>Choose Player/Team Official</Text>
        <Pressable
          onPress={onClose}
          accessibilityRole="button"
          testID="refreshments_close"
          hitSlop={8}
        >
          <Text style={styles.close}>×</Text>
        </Pressable>
      </View>
      <View style={styles.search}>
        <MaterialIcons name="search" size={20} color={colors.GRAY} />
        <TextInput
          style={styles.input}
          placeholder="Search"
          value={search}
          onChangeText={setSearch}
          testID="refreshments_search"
        />
      </View>
      {body}
    </View>
  );
}

/**
 * The text column takes the width left beside the avatar, whose radius of 22 is half its 44-point
 * side and makes it round. The gap style is used as a separator, so it adds space between rows but
 * not before the first or after the last.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  title: { fontFamily: fonts.TITLE_BOLD, fontSize: 18 },
  close: { fontSize: 26, color: colors.DARK_GRAY },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    backgroundColor: colors.VERY_LIGHT_GRAY,
    paddingHorizontal: 10,
    marginBottom: 12,
  },
  input: { flex: 1, paddingVertical: 10, fontFamily: fonts.BODY },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 44, height: 44, borderRadius: 22 },
  texts: { flex: 1 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 16 },
  greyed: { color: colors.LIGHT_GRAY },
  position: { fontFamily: fonts.BODY, fontSize: 13, color: colors.GRAY },
  suspended: { color: colors.FIERY_RED },
  gap: { height: 8 },
  empty: { textAlign: 'center', fontFamily: fonts.BODY, color: colors.GRAY, paddingVertical: 24 },
  spinner: { paddingVertical: 24 },
});
