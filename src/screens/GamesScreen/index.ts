import { placeholderScreen } from '@/components/PlaceholderScreen';

export { default as NewGames } from './NewGames/NewGames';
export { default as Calendar } from './Calendar/Calendar';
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

// The earlier games screen is not built yet: it shows its route.

/** The Games tab's earlier games screen. */
export const GamesScreen2 = placeholderScreen('GamesScreen2');
