/** Game status ids, readable both ways: `GameStatus.Final` is 9, `GameStatus[9]` is "Final". */
export enum GameStatus {
  Normal = 1,
  HomeForfeit = 2,
  VisitingForfeit = 3,
  Delayed = 4,
  Postponed = 5,
  Suspended = 6,
  DoubleForfeit = 7,
  PreGame = 8,
  Final = 9,
}

export type StatusOption = { id: GameStatus; label: string };

/** The statuses a user may set; a completed game is re-opened with "Normal". */
export const offeredStatuses = (completed: boolean): StatusOption[] => [
  { id: GameStatus.Normal, label: completed ? 'Re-Open' : 'Normal' },
  { id: GameStatus.Final, label: 'Final' },
  { id: GameStatus.HomeForfeit, label: 'Home Forfeit' },
  { id: GameStatus.VisitingForfeit, label: 'Visiting Forfeit' },
  { id: GameStatus.Postponed, label: 'Postponed' },
  { id: GameStatus.Suspended, label: 'Suspended' },
  { id: GameStatus.DoubleForfeit, label: 'Double Forfeit' },
];

type StoredGame = { completed?: boolean; gameStatus?: number | null } | undefined;

/** A completed game still marked normal is shown as final; a game without status as normal. */
export function initialSelection(game: StoredGame): number {
  const status = game?.gameStatus;
  if (status === undefined || status === null) return GameStatus.Normal;
  if (game?.completed && status === GameStatus.Normal) return GameStatus.Final;
  return status;
}

/** Whether the selection differs from what the game shows now. */
export function isChanged(game: StoredGame, selection: number): boolean {
  const status = game?.gameStatus ?? undefined;
  if (game?.completed && status === GameStatus.Normal) return selection !== GameStatus.Final;
  return selection !== status;
}
