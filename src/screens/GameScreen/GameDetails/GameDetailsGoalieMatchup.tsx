/*
 * Shows the starting goalies of both teams next to each other and reports which one was tapped.
 * Each side's goalie is looked up in its roster by player type and starting flag. What appears
 * depends on the rosters and on whether the game has started: nothing, a spinner or the two cards.
 * The lookup helpers are exported along with the component.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { listEntryStyles } from '@/components/listEntryStyles';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import type { GameViewModel } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export const PLAYER_PLACEHOLDER = require('@/assets/images/generic_placeholders/placeholder_player.png');

/**
 * The fields typed as unknown may arrive as numbers or texts, so they are converted before being
 * compared or shown.
 */
type Player = {
  id?: unknown;
  playerTypeId?: unknown;
  is_starting?: unknown;
  imageId?: string | null;
  nameFirst?: string;
  nameLast?: string;
  number?: unknown;
  fullName?: string;
};

/**
 * Makes "2" and 2 compare as equal. Text that does not begin with a number becomes NaN, which
 * equals nothing, so such a type does not match.
 */
const asInteger = (value: unknown) =>
  typeof value === 'string' ? Number.parseInt(value, 10) : value;

/** Whether a player's type is the goalie type, numbers and texts alike. */
export const isGoalie = (player: Player, goalieTypeId: unknown) =>
  goalieTypeId !== undefined && asInteger(player.playerTypeId) === asInteger(goalieTypeId);

/** A side's starting goalie, in the roster's key order. */
export function getGoalie(roster: unknown, goalieTypeId: unknown): Player | undefined {
  // A roster that is not loaded yet gives no goalie instead of an error.
  if (!roster || typeof roster !== 'object') return undefined;
  // The flag must be exactly true, so a 1 does not count. If several players qualify, the first
  // one wins, and integer-like keys come first in ascending order.
  return Object.values(roster as Record<string, Player>).find(
    (player) => isGoalie(player, goalieTypeId) && player.is_starting === true,
  );
}

/**
 * "Ann" and "Lee" give "AL". A name that is missing or not text adds nothing, so the result can be
 * empty.
 */
export const initialsOf = (player: { nameFirst?: unknown; nameLast?: unknown }) =>
  `${typeof player.nameFirst === 'string' ? player.nameFirst.charAt(0) : ''}${
    typeof player.nameLast === 'string' ? player.nameLast.charAt(0) : ''
  }`;

type Props = {
  game: GameViewModel;
  goalieTypeId: unknown;
  onGoaliePress: (playerId: string) => void;
  isSoccer?: boolean;
};

/**
 * A player without a number gets a bare "#", because the missing value is replaced by an empty
 * text.
 */
function Goalie({ player, onPress }: { player: Player; onPress: () => void }) {
  return (
    <TouchableOpacity style={styles.card} onPress={onPress} accessibilityRole="button">
      <ThumbnailImage
        imageId={player.imageId}
        placeholderImage={PLAYER_PLACEHOLDER}
        initials={initialsOf(player)}
        height={95}
        width={95}
        isPortrait
      />
      <Text style={styles.number}>{`#${String(player.number ?? '')}`}</Text>
      <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
        {player.fullName}
      </Text>
    </TouchableOpacity>
  );
}

/** The two starting goalies side by side, home on the left. */
export default function GameDetailsGoalieMatchup({
  game,
  goalieTypeId,
  onGoaliePress,
  isSoccer = false,
}: Props) {
  // Both rosters are needed. Without one of them even a started game shows nothing.
  if (!game.homeGameRoster || !game.visitingGameRoster) return null;
  const home = getGoalie(game.homeGameRoster, goalieTypeId);
  const visitor = getGoalie(game.visitingGameRoster, goalieTypeId);
  // Before the start, a missing goalie hides the whole box. After it, the box stays and shows a
  // spinner until both goalies are found.
  if ((!home || !visitor) && !game.started) return null;
  return (
    <View style={listEntryStyles.Wrap} testID="GameDetailsGoalieMatchup">
      <Text style={listEntryStyles.Title}>
        {isSoccer ? 'Keeper Matchup' : t('GameScreen:goalieMatchup')}
      </Text>
      {home && visitor ? (
        <View style={styles.cards}>
          <Goalie player={home} onPress={() => onGoaliePress(String(home.id))} />
          <Goalie player={visitor} onPress={() => onGoaliePress(String(visitor.id))} />
        </View>
      ) : (
        <ActivityIndicator size="small" />
      )}
    </View>
  );
}

/**
 * Defined after the components that use it. That works because they read it while rendering, when
 * the module has already finished loading.
 */
const styles = StyleSheet.create({
  cards: { flexDirection: 'row', justifyContent: 'space-around' },
  card: { alignItems: 'center', width: 140 },
  number: { fontFamily: fonts.BODY_BOLD, fontSize: 16, color: colors.TEXT, marginTop: 6 },
  name: { fontFamily: fonts.BODY, fontSize: 14, color: colors.TEXT, textAlign: 'center' },
});
