import { placeholderScreen } from '@/components/PlaceholderScreen';

// The games tab, the quick game and the calendar are not built yet: each screen shows its route.

/** The Games tab's earlier games screen. */
export const GamesScreen2 = placeholderScreen('GamesScreen2');
/** The Games tab's new schedule screen. */
export const NewGames = placeholderScreen('NewGames');
export const QuickGameStackScreen = placeholderScreen('QuickGameStackScreen');
export const Calendar = placeholderScreen('Calendar');
