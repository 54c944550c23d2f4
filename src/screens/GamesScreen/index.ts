import { placeholderScreen } from '@/components/PlaceholderScreen';

export { default as NewGames } from './NewGames/NewGames';

// The earlier games screen, the quick game and the calendar are not built yet: each shows its route.

/** The Games tab's earlier games screen. */
export const GamesScreen2 = placeholderScreen('GamesScreen2');
export const QuickGameStackScreen = placeholderScreen('QuickGameStackScreen');
export const Calendar = placeholderScreen('Calendar');
