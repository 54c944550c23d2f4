/*
 * Counts the starting players as goalies and others, and shows each count against its rule in a
 * box laid over the screen. It depends on its props alone and blocks nothing: the check that can
 * stop the step is made in the hook. Players who start but do not play are counted too if the
 * caller passes them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { isGoalie } from '@/utils/roster/isGoalie';
import type { GameRosterPlayer } from '@/utils/roster/types';

type Props = { players?: GameRosterPlayer[]; goalieTypeId?: unknown; isSoccer?: boolean };

/**
 * The label joins the rule and its result, as in "At least 1 goalie (2) invalid", so the outcome
 * is not carried by colour and icon alone.
 */
function RuleLine({ valid, text }: { valid: boolean; text: string }) {
  return (
    <View style={styles.line} accessibilityLabel={`${text} ${valid ? 'valid' : 'invalid'}`}>
      <FontAwesome
        name={valid ? 'check-circle' : 'exclamation-circle'}
        size={18}
        color={valid ? colors.GREEN_GOBLIN : colors.PRIMARY}
      />
      <Text style={[styles.text, { color: valid ? colors.GREEN_GOBLIN : colors.BLACK }]}>
        {text}
      </Text>
    </View>
  );
}

/** The two lineup rules over every starting player: one goalie, and at most so many others. */
export default function StartingLineupFloater({
  players = [],
  goalieTypeId,
  isSoccer = false,
}: Props) {
  // One pass fills both counts, and each starter lands in exactly one of them. Two starting
  // goalies and a benched forward give goalies 2 and others 0.
  const { goalies, others } = useMemo(() => {
    let goalieCount = 0;
    let otherCount = 0;
    for (const player of players) {
      if (!player.is_starting) continue;
      if (isGoalie(player.player_type?.id, goalieTypeId)) goalieCount += 1;
      else otherCount += 1;
    }
    return { goalies: goalieCount, others: otherCount };
  }, [players, goalieTypeId]);
  // Compared with the non-goalies only. In hockey 5 starting skaters pass and 6 do not, whether or
  // not a goalie starts.
  const limit = isSoccer ? 11 : 5;
  return (
    <View style={styles.box} testID="StartingLineup-Floater">
      <RuleLine
        valid={goalies === 1}
        text={t('GameSetup:lineupAtLeastOne', {
          noun: isSoccer ? t('GameSetup:lineupKeeper') : t('GameSetup:lineupGoalie'),
          n: goalies,
        })}
      />
      <RuleLine
        valid={others <= limit}
        text={t('GameSetup:lineupAtMost', {
          limit,
          noun: isSoccer ? t('GameSetup:lineupPlayers') : t('GameSetup:lineupSkaters'),
          n: others,
        })}
      />
    </View>
  );
}

/**
 * Absolute positioning takes the box out of the layout, so it covers content instead of pushing
 * it. Android takes the shadow from elevation, iOS from the shadow offset, opacity and radius.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    bottom: 56,
    left: 20,
    backgroundColor: colors.WHITE,
    padding: 12,
    borderRadius: 6,
    gap: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { fontFamily: fonts.BODY_MEDIUM, fontSize: 16, textTransform: 'uppercase' },
});
