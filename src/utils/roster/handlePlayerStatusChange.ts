import { hasGoaliePosition, type GameRosterPlayer } from './types';

type Id = GameRosterPlayer['id'];

export type UpdatePlayerIsPlaying = (
  playerId: Id,
  isPlaying: boolean,
  gameId: Id,
  gameRosterId: Id,
  teamId: Id,
  otherGoaliesPlaying?: boolean,
  isGoalie?: boolean,
) => Promise<unknown>;

export type PlayerStatusChange = {
  player: GameRosterPlayer;
  isPlaying: boolean;
  players?: readonly GameRosterPlayer[];
  setGameRosterPlayer: (id: Id, patch: Partial<GameRosterPlayer>) => void;
  onPressUpdatePlayerIsPlaying: UpdatePlayerIsPlaying;
  gameId: Id;
  gameRosterId: Id;
  teamId: Id;
};

/**
 * A player's playing tick with the starting-goalie rules: a goalie set playing while no other
 * goalie plays becomes the starter; a goalie unset while exactly one other goalie plays hands
 * the start to that goalie. Patches the list first, then writes (a second write for the promoted
 * goalie).
 */
export async function handlePlayerStatusChange({
  player,
  isPlaying,
  players,
  setGameRosterPlayer,
  onPressUpdatePlayerIsPlaying,
  gameId,
  gameRosterId,
  teamId,
}: PlayerStatusChange): Promise<void> {
  const goalie = hasGoaliePosition(player);
  const others = (players ?? []).filter(
    (other) => hasGoaliePosition(other) && other.is_playing && other.id !== player.id,
  );
  const promoted = goalie && !isPlaying && others.length === 1 ? others[0] : undefined;

  if (goalie && isPlaying && others.length === 0) {
    setGameRosterPlayer(player.id, { is_playing: true, is_starting: true });
  } else if (promoted) {
    setGameRosterPlayer(promoted.id, { is_starting: true });
    setGameRosterPlayer(player.id, { is_playing: false, is_starting: false });
  } else {
    setGameRosterPlayer(player.id, {
      is_playing: isPlaying,
      is_starting: goalie && !isPlaying ? false : undefined,
    });
  }

  await onPressUpdatePlayerIsPlaying(
    player.id,
    isPlaying,
    gameId,
    gameRosterId,
    teamId,
    others.length > 0,
    goalie,
  );
  if (promoted) {
    await onPressUpdatePlayerIsPlaying(
      promoted.id,
      true,
      gameId,
      gameRosterId,
      teamId,
      false,
      true,
    );
  }
}
