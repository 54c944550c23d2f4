/*
 * Shows the active suspensions of a competition. The tab reads them through useRead, which
 * supplies status, data, error and reload, and the reader filters the rows before they get here.
 * The render then picks one of four views in order: spinner, error text, empty text or the list of
 * cards. The refreshing flag is kept apart from the read's status so that a pull to refresh does
 * not bring back the spinner.
 */
import React, { useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { FlashList } from '@/components/flashList';
import { readScheduleSuspensions } from '@/api/reads/schedules';
import ThumbnailImage from '@/components/ThumbnailImage';
import { useRead } from '@/hooks/useRead';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import { usePushRoute, useTabScreenView } from '../../components/tabHooks';
import { suspensionDates } from './suspensionDates';
import { messageOf } from '@/utils/errors';

const playerPlaceholder = require('@/assets/images/generic_placeholders/placeholder_player.png');
const teamPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

/**
 * Serves both players, who have first and last names, and teams, which have a full name.
 */
type Named = { id?: string; name_first?: string; name_last?: string; name_full?: string };
/**
 * The fields are optional and several may be null, so the card below guards each one it reads.
 */
export type SuspensionRecord = {
  id?: string;
  is_active?: boolean;
  start_date?: string;
  end_date?: string | null;
  description?: string | null;
  offense?: { offense_type?: { name_full?: string; name?: string } | null } | null;
  team?: Named | null;
  player?: Named | null;
};

type Props = { route: { params?: { id?: string } } };

/**
 * A missing or empty name adds nothing, so a player with only the first name "Ada" gets "A", and
 * no player gives an empty string.
 */
const initialsOf = (player: Named | null | undefined) =>
  `${player?.name_first?.[0] ?? ''}${player?.name_last?.[0] ?? ''}`;

function SuspensionCard({ item }: { item: SuspensionRecord }) {
  const push = usePushRoute();
  const { player, team } = item;
  const initials = initialsOf(player);
  const offense = item.offense?.offense_type;
  // The full name is preferred; an empty one falls back to the short name, and with neither the
  // card leaves the line out.
  const offenseName = offense?.name_full || offense?.name;
  // Without a player id a press does nothing, instead of opening a screen with no id. The team
  // link below follows the same rule.
  const openPlayer = () => player?.id && push('Player', { id: player.id });
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <TouchableOpacity onPress={openPlayer} accessibilityRole="button">
          <ThumbnailImage
            isPortrait
            height={48}
            width={48}
            imageId={getImageThumbnailId(player)}
            placeholderImage={playerPlaceholder}
            initials={initials}
          />
        </TouchableOpacity>
        <View style={styles.names}>
          <TouchableOpacity onPress={openPlayer}>
            <Text
              style={styles.name}
            >{`${player?.name_first ?? ''} ${player?.name_last ?? ''}`}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.row}
            onPress={() => team?.id && push('Team', { id: team.id })}
          >
            <ThumbnailImage
              height={22}
              width={22}
              imageId={getImageThumbnailId(team)}
              placeholderImage={teamPlaceholder}
              initials={initials}
            />
            <Text style={styles.team}>{team?.name_full ?? ''}</Text>
          </TouchableOpacity>
        </View>
      </View>
      <Text style={styles.line}>{suspensionDates(item.start_date, item.end_date)}</Text>
      {offenseName ? <Text style={styles.line}>{offenseName}</Text> : null}
      <Text style={styles.line}>{item.description ?? ''}</Text>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/**
 * Defined outside the component so that useRead gets the same function at each render.
 */
const readActiveSuspensions = async (id: string) => {
  const answer = await readScheduleSuspensions<SuspensionRecord>(id);
  // An answer without a data array, such as a 204, counts as no suspensions and leads to the empty
  // text rather than an error.
  const rows = Array.isArray(answer?.data) ? answer.data : [];
  // Only an exact true passes, so a row that lacks the flag is dropped, as is a null row.
  return rows.filter((row) => row?.is_active === true);
};

/** The competition's active suspensions, one card each. */
export default function ScheduleSuspensions({ route }: Props) {
  const id = route.params?.id ?? '';
  const [refreshing, setRefreshing] = useState(false);
  useTabScreenView('schedule_suspensions');
  const read = useRead(id, readActiveSuspensions);
  // Null means nothing has been read yet, which differs from an empty array: only the latter
  // brings up the empty text.
  const suspensions = read.data ?? null;
  const loading = read.status === 'loading';
  const failure = read.status === 'failed' ? read.error : null;
  // Turned into text only when the read failed, so an error value left from an earlier state is
  // not shown.
  const error = failure === null ? null : messageOf(failure);

  // The flag goes up before the reload starts and comes down after it ends, so a loading status in
  // between still finds it set.
  const refresh = async () => {
    setRefreshing(true);
    await read.reload();
    setRefreshing(false);
  };

  // During a pull to refresh this is skipped; replacing the list with the spinner would unmount
  // the refresh control the user is holding.
  if (loading && !refreshing) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.BLACK} />
      </View>
    );
  }
  // Checked before the data, so a failed read shows its message even if older rows are still
  // there.
  if (error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{error}</Text>
      </View>
    );
  }
  if (suspensions && suspensions.length === 0) {
    return (
      <View style={styles.centre}>
        <Text>No suspensions available</Text>
      </View>
    );
  }
  // Suspensions can still be null here, in which case the list gets an empty array. The index
  // serves as key only for a row without an id.
  return (
    <FlashList
      testID="schedule_suspensions"
      data={suspensions ?? []}
      keyExtractor={(item, index) => item.id ?? String(index)}
      renderItem={({ item }) => <SuspensionCard item={item} />}
      ItemSeparatorComponent={Separator}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
    />
  );
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.WHITE,
  },
  error: { color: colors.RED, textAlign: 'center' },
  card: { backgroundColor: colors.WHITE, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  names: { marginLeft: 12, flex: 1 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 16 },
  team: { marginLeft: 6 },
  line: { marginTop: 6 },
  separator: { height: 4, backgroundColor: colors.SECONDARY_BG },
});
