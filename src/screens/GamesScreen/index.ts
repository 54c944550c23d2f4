export { default as NewGames } from './NewGames/NewGames';
export { default as Calendar } from './Calendar/Calendar';
export { default as GamesScreen2 } from './GamesScreen2/GamesScreen2';
export { default as QuickGame } from './QuickGame/QuickGame';
export {
  QuickGameComp,
  QuickGameDivision,
  QuickGameFacility,
  QuickGameLoc,
} from './QuickGamePicks/QuickGamePickScreens';
export { default as QuickGameNumber } from './QuickGameNumber/QuickGameNumber';
export { default as QuickGameTeamSetup } from './QuickGameTeamSetup/QuickGameTeamSetup';
export { default as QuickGameList } from './QuickGameList/QuickGameList';
