/*
 * Draws one card per competition group and, inside it, one row per game. It keeps no state of its
 * own: the open game's id comes in as a prop, and a row's toggle hands its game's id back to the
 * owner. The game types of both sports come from the store to name each row's type.
 */
import React from 'react';

import { getGameTypesForHockey, getGameTypesForSoccer } from '@/api/catalogue/typeListSelectors';
import { gameTypeName, type NamedType } from '@/components/schedule/gameRowRules';
import ListScheduleGroup from '@/components/schedule/ListScheduleGroup';
import { useAppSelector } from '@/store/hooks';
import ListRow, { type ListRowNavigation } from '@/widgets/schedule/ListRow';
import type { ListGroup } from './listGroups';

type Props = {
  groups: ListGroup[];
  navigation: ListRowNavigation;
  /**
   * Undefined while no row is open, so a game without an id is never drawn as open, though the two
   * values would be equal.
   */
  openGameId?: string;
  onToggleGame: (id: string | undefined) => void;
};

/** The day's competition cards, each with one row per game; one row is open at a time. */
export default function GameGroupCards({ groups, navigation, openGameId, onToggleGame }: Props) {
  const hockeyTypes = useAppSelector(getGameTypesForHockey) as NamedType[];
  const soccerTypes = useAppSelector(getGameTypesForSoccer) as NamedType[];
  // Joined into one list so a game's type is looked up without knowing its sport.
  const gameTypes = React.useMemo(
    () => [...hockeyTypes, ...soccerTypes],
    [hockeyTypes, soccerTypes],
  );
  return (
    <>
      {groups.map((group) => (
        <ListScheduleGroup
          key={group.id}
          image={group.imageId}
          name={group.name}
          org={group.org}
          onPress={() => navigation.navigate('Schedule', { id: group.id })}
        >
          {group.games.map((game, index) => (
            <ListRow
              key={game.id ?? index}
              game={game}
              navigation={navigation}
              isOpen={game.id !== undefined && game.id === openGameId}
              onToggle={() => onToggleGame(game.id)}
              gameTypeName={gameTypeName(game.gameType, gameTypes)}
              isLastItem={index === group.games.length - 1}
              isFromScoreSchedule
            />
          ))}
        </ListScheduleGroup>
      ))}
    </>
  );
}
