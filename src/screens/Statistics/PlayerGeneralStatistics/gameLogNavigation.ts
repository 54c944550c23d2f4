/** What the game logs need of navigation: opening a game or a team above the screen. */
export type GameLogNavigation = { push: (route: string, params?: object) => void };
