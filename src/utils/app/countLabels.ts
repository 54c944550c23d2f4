/** The word after a roster's player count: "players" for soccer and generic sports, else "skaters". */
export function getPlayerCountLabel(isSoccer = false, isGenericSport = false): string {
  return isGenericSport || isSoccer ? 'players' : 'skaters';
}

/** The word after a roster's goalie count: "keepers" for soccer, else "goalies". */
export function getGoalieCountLabel(isSoccer?: boolean): string {
  return isSoccer ? 'keepers' : 'goalies';
}
