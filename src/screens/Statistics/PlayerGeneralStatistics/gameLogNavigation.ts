import type { BaseStackScreenProps } from '@/navigation/paramLists';

/** What the game logs need of navigation: opening a game or a team above the screen. */
export type GameLogNavigation = Pick<
  BaseStackScreenProps<'PlayerGeneralStatistics'>['navigation'],
  'push'
>;
