/*
 * Shows one game of a list as a card with an expandable part below it. The raw game supplies the
 * id and the two sides, while the already parsed one supplies the type, status and the other
 * column data, so both must describe the same game. The card reports taps and arrow presses back
 * here, and the local open flag decides whether the carousel is mounted.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import GameRowCard from '@/components/schedule/GameRowCard';
import GameRowColumns from '@/components/schedule/GameRowColumns';
import { gameRowFrame } from '@/components/schedule/gameRowFrame';
import {
  gameTypeName,
  statusName,
  type NamedType,
  type RowGame,
} from '@/components/schedule/gameRowRules';
import { sideTeam } from '@/components/schedule/Team';
import { colors } from '@/theme/colors';
import GameListRowCarousel, { type CarouselNavigation } from './GameListRowCarousel';

/**
 * The fields are unchecked server data. Without an id the test ids end in a bare underscore and
 * the arrow opens nothing below the card, because the carousel needs the id for its reads.
 */
export type ListedGame = {
  id?: string;
  homeTeam?: unknown;
  visitingTeam?: unknown;
  homeTeamSlot?: unknown;
  visitingTeamSlot?: unknown;
  [key: string]: unknown;
};

export type ScheduleItemProps = {
  game: ListedGame;
  parsedGame: RowGame;
  gameStatusTypes?: NamedType[];
  gameTypes?: NamedType[];
  navigateToGame: () => void;
  navigation: CarouselNavigation;
  isSoccer?: boolean;
  index?: number;
};

/**
 * One game of a games list: home team, the game's information, visiting team. A tap opens the
 * game; the arrow opens the game's scoring summary or its teams' leaders under the row.
 */
export default function ScheduleItem({
  game,
  parsedGame,
  gameStatusTypes,
  gameTypes,
  navigateToGame,
  navigation,
  isSoccer = false,
}: ScheduleItemProps) {
  // Each mounted row has its own flag, so several rows can be open together. Closing unmounts the
  // carousel, and its local state goes with it.
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View>
      <GameRowCard
        testID={`game_row_${game.id ?? ''}`}
        cardTestID={`game_card_${game.id ?? ''}`}
        onPress={navigateToGame}
        style={styles.card}
        isOpen={isOpen}
        onToggle={() => setIsOpen(!isOpen)}
      >
        <GameRowColumns
          game={parsedGame}
          homeTeam={sideTeam(game.homeTeam, game.homeTeamSlot)}
          visitingTeam={sideTeam(game.visitingTeam, game.visitingTeamSlot)}
          gameTypeName={gameTypeName(parsedGame.gameType, gameTypes)}
          gameStatusName={statusName(parsedGame.gameStatus, gameStatusTypes)}
          withArrow
          isSoccer={isSoccer}
        />
      </GameRowCard>
      {isOpen && game.id ? <GameListRowCarousel id={game.id} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * The background comes after the spread so that it wins over one set in the shared frame.
 */
const styles = StyleSheet.create({
  card: { ...gameRowFrame, backgroundColor: colors.NEUTRAL_0 },
});
