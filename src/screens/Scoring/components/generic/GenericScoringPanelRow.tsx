/*
 * Lays out one scoring row: a home side, a title that toggles editing, and a visiting side. Each
 * side shows a sign button with its count, or a bulk field once the count has been tapped. Sign
 * taps go to the parent's add or delete callback, whereas a bulk entry is sent from here to the
 * API, after which the game is read again and the field closes. Each side has its own open flag,
 * so both fields can be open together.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { updatePeriodBulk } from '@/api/reads/games';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import type { PeriodEvent } from '@/store/records';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { messageOf } from '@/utils/errors';
import PanelButton from '../panel/PanelButton';
import { bulkValueOf, periodCountOf } from './bulkEntry';
import BulkScoringPanelButton from './BulkScoringPanelButton';

/** The control ids of a row: the sign buttons, the counts and (Points only) the title. */
export type GenericRowIds = {
  home: string;
  visiting: string;
  homeCount: string;
  visitingCount: string;
  title?: string;
};

export type GenericScoringPanelRowProps = {
  title: string;
  /**
   * The displayed values come from the game's totals, unlike the bulk field, which works on one
   * period's count.
   */
  homeValue?: number | string | null;
  visitingValue?: number | string | null;
  disabled: boolean;
  isEditing: boolean;
  onAdd: (isHome: boolean) => void;
  onDelete: (isHome: boolean) => void;
  onIconPress: () => void;
  period?: PeriodEvent;
  game: GameViewModel;
  homeTeamId?: string;
  visitingTeamId?: string;
  readGame: (args: { id: string }) => Promise<unknown> | undefined;
  /** Which per-period count a tap on a count sets; none: the counts are not tappable. */
  bulk?: 'goals' | 'shots';
  /**
   * Defaults to true, so a row that names a bulk kind must also pass false before its counts react
   * to taps.
   */
  disableBulkScoring?: boolean;
  isOffline: boolean;
  ids: GenericRowIds;
};

/** One count row of a generic sport: plus/minus and count per side, the bulk fields. */
export default function GenericScoringPanelRow({
  title,
  homeValue,
  visitingValue,
  disabled,
  isEditing,
  onAdd,
  onDelete,
  onIconPress,
  period,
  game,
  homeTeamId,
  visitingTeamId,
  readGame,
  bulk,
  disableBulkScoring = true,
  isOffline,
  ids,
}: GenericScoringPanelRowProps) {
  const [open, setOpen] = useState({ home: false, visiting: false });

  const side = (isHome: boolean) => {
    const teamId = isHome ? homeTeamId : visitingTeamId;
    const key = isHome ? 'home' : 'visiting';
    // If a side has 5 goals in the game and 2 of them in the running period, this is 2. It is 0
    // without a bulk kind, a team or a period.
    const periodCount = bulk ? periodCountOf(game, bulk, teamId, period?.id) : 0;
    const common = {
      disabled,
      isEditing,
      isReverse: !isHome,
      testID: isHome ? ids.home : ids.visiting,
      onPress: () => (isEditing ? onDelete(isHome) : onAdd(isHome)),
    };
    const commit = async (text: string) => {
      // Empty text sends 0, "12" sends 12, and "200" exceeds the limit of 150, so the current
      // period count is sent instead.
      const value = bulkValueOf(text, periodCount);
      const gameId = String(game.id);
      try {
        const body =
          bulk === 'goals' ? { goals: value, team_id: teamId } : { shots: value, team_id: teamId };
        await updatePeriodBulk(
          gameId,
          String(period?.id ?? ''),
          bulk === 'goals' ? 'goals' : 'shots',
          body,
        );
      } catch (error) {
        // A failed update is shown to the user and does not return early: the read below still
        // runs and the field still closes.
        alert(t('common:error'), messageOf(error, t('errors:anErrorOccurred')));
      }
      try {
        await readGame({ id: gameId });
      } catch (error) {
        // A failed read is only logged, because the entry itself may already have been saved.
        console.log('Failed to read the game after a bulk entry', error);
      }
      // The updater form matters after the awaits above: the other side may have been opened or
      // closed meanwhile, and its flag must be kept.
      setOpen((state) => ({ ...state, [key]: false }));
    };
    if (open[key]) {
      return (
        <BulkScoringPanelButton
          {...common}
          periodCount={periodCount}
          inputTestID={`${isHome ? ids.homeCount : ids.visitingCount}-Input`}
          onCommit={(text) => void commit(text)}
        />
      );
    }
    // Checked when the count is about to be tapped; a field that is already open stays until its
    // commit has finished.
    const canOpen = !!bulk && !disableBulkScoring && !isOffline && !disabled && !!period;
    return (
      <PanelButton
        {...common}
        value={isHome ? homeValue : visitingValue}
        countTestID={isHome ? ids.homeCount : ids.visitingCount}
        onCountPress={canOpen ? () => setOpen((state) => ({ ...state, [key]: true })) : undefined}
      />
    );
  };

  return (
    <View style={[styles.row, isEditing && styles.raised]}>
      {side(true)}
      <Pressable
        testID={ids.title}
        accessibilityRole="button"
        accessibilityLabel={title}
        disabled={disabled}
        onPress={onIconPress}
        style={[styles.middle, isEditing && styles.framed, disabled && styles.faded]}
      >
        <Text style={styles.title}>{title.toUpperCase()}</Text>
      </Pressable>
      {side(false)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 8, marginVertical: 4 },
  raised: { zIndex: 2, elevation: 2 },
  middle: {
    width: 96,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
    borderRadius: 6,
  },
  framed: { borderWidth: 2, borderColor: colors.GRAY },
  faded: { opacity: 0.5 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 13, color: colors.PRIMARY },
});
