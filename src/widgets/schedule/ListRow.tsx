import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getSoccerSport } from '@/api/catalogue/sportSelectors';
import { getGameStatusTypesBySportId } from '@/api/catalogue/typeListSelectors';
import GameRowCard from '@/components/schedule/GameRowCard';
import GameRowColumns from '@/components/schedule/GameRowColumns';
import { gameRowFrame } from '@/components/schedule/gameRowFrame';
import { statusName, type NamedType, type RowGame } from '@/components/schedule/gameRowRules';
import { sideTeam, type RowTeam } from '@/components/schedule/Team';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import GameListRowCarousel, { type CarouselNavigation } from './GameListRowCarousel';

/** A parsed game with its teams as team records, as the earlier games screen lists it. */
export type ListRowGame = RowGame & {
  sport_id?: string | null;
  gameNumber?: unknown;
  homeTeam?: unknown;
  visitingTeam?: unknown;
  homeTeamSlot?: unknown;
  visitingTeamSlot?: unknown;
};

/** The earlier games screen's navigator: the carousel's routes, and a push of the game. */
export type ListRowNavigation = CarouselNavigation & {
  push(route: 'Game', params: { id?: string; gameNumber?: unknown }): void;
};

export type ListRowProps = {
  game: ListRowGame;
  navigation: ListRowNavigation;
  gameTypeName?: string;
  /** Without it the row shows no arrow. */
  onToggle?: () => void;
  /** Given by a list that keeps one open row: the arrow then asks the list through `onToggle`. */
  isOpen?: boolean;
  isLastItem?: boolean;
  isFromScoreSchedule?: boolean;
};

/** A parsed team carries the parser's defaults even when the game has none: it counts with an id or a name. */
const parsedTeam = (team: unknown): RowTeam | undefined => {
  const record = typeof team === 'object' && team !== null ? (team as RowTeam) : undefined;
  return record && (record.id || record.fullName || record.name) ? record : undefined;
};

/**
 * One game of the earlier games screen, on the game's parsed record alone. It finds the game's
 * sport and status names in the catalogue itself, pushes the game with its number on a tap, and
 * opens the game's carousel under the card from its arrow.
 */
export default function ListRow({
  game,
  navigation,
  gameTypeName = '',
  onToggle,
  isOpen: listOpen,
  isLastItem = false,
  isFromScoreSchedule = false,
}: ListRowProps) {
  const [ownOpen, setOwnOpen] = useState(false);
  const soccer = useAppSelector(getSoccerSport);
  const statusTypes = useAppSelector((state) =>
    getGameStatusTypesBySportId(state, game.sport_id),
  ) as NamedType[];
  const listHoldsOpen = typeof listOpen === 'boolean' && onToggle !== undefined;
  const isOpen = listHoldsOpen ? listOpen : ownOpen;
  const isSoccer = !!game.sport_id && !!soccer && soccer.id === game.sport_id;

  return (
    <View
      style={[
        styles.card,
        isOpen && styles.open,
        isLastItem ? styles.lastGap : styles.gap,
        !isFromScoreSchedule && styles.shadow,
      ]}
    >
      <GameRowCard
        testID={`game_row_${game.id ?? ''}`}
        cardTestID={`game_card_${game.id ?? ''}`}
        onPress={() => navigation.push('Game', { id: game.id, gameNumber: game.gameNumber })}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        isOpen={isOpen}
        onToggle={onToggle && (listHoldsOpen ? onToggle : () => setOwnOpen(!ownOpen))}
      >
        <GameRowColumns
          variant="list"
          game={game}
          homeTeam={sideTeam(parsedTeam(game.homeTeam), game.homeTeamSlot)}
          visitingTeam={sideTeam(parsedTeam(game.visitingTeam), game.visitingTeamSlot)}
          gameTypeName={gameTypeName}
          gameStatusName={statusName(game.gameStatus, statusTypes)}
          isSoccer={isSoccer}
          withArrow={!!onToggle}
        />
      </GameRowCard>
      {isOpen && game.id ? <GameListRowCarousel id={game.id} navigation={navigation} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    minHeight: 140,
    borderRadius: 8,
    backgroundColor: colors.NEUTRAL_0,
  },
  open: { minHeight: 280 },
  gap: { marginBottom: 16 },
  lastGap: { marginBottom: 8 },
  shadow: {
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  row: gameRowFrame,
  pressed: { opacity: 0.5 },
});
