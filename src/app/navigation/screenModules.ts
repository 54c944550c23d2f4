import { loadScreenModule, type ScreenModuleLoader } from './lazyScreen';

/*
 * One loader per subsystem of screens. Each `import()` is a chunk of its own in the web build;
 * the chunk is named after the file imported, so each loader imports its subsystem through a
 * file in ./chunks that carries the subsystem's name (an index file would give "index-<hash>.js").
 * The sign-in screens (`@/screens/Auth`) are not among them: the start screen is one of them, so
 * the stacks import them directly and they are part of the entry, which keeps the start from
 * waiting for a chunk (and for the shared chunk that every chunk needs).
 */
export const loadGameSetup = () => import('./chunks/GameSetup');
export const loadScoring = () => import('./chunks/Scoring');
export const loadGameScreen = () => import('./chunks/GameScreen');
export const loadHome = () => import('./chunks/Home');
export const loadGamesScreen = () => import('./chunks/GamesScreen');
export const loadStatistics = () => import('./chunks/Statistics');
export const loadDiscover = () => import('./chunks/Discover');
export const loadEntities = () => import('./chunks/Entities');
export const loadChat = () => import('./chunks/Chat');
export const loadAccount = () => import('./chunks/Account');

const allLoaders: readonly ScreenModuleLoader[] = [
  loadGameSetup,
  loadScoring,
  loadGameScreen,
  loadHome,
  loadGamesScreen,
  loadStatistics,
  loadDiscover,
  loadEntities,
  loadChat,
  loadAccount,
];

/**
 * Loads every subsystem's module, so that screens draw in the render that mounts them. Native
 * builds hold all modules in one bundle and load them at start; tests that mount navigators
 * await this before they render.
 */
export async function preloadScreenModules(): Promise<void> {
  await Promise.all(allLoaders.map((load) => loadScreenModule(load)));
}

/**
 * Starts fetching the module of the home screens as soon as the saved state says the user is
 * signed in, beside the rest of start-up, instead of once the navigation root draws them. The
 * sign-in screens are in the entry already. Nothing waits for it; a failed load is tried again
 * when the screen is drawn.
 */
export function prefetchFirstScreens(signedIn: boolean): void {
  if (signedIn) loadScreenModule(loadHome).catch(() => undefined);
}
