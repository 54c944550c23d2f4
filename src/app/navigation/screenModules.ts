import { loadScreenModule, type ScreenModuleLoader } from './lazyScreen';

/*
 * One loader per subsystem of screens. Each `import()` is a chunk of its own in the web build;
 * the chunk is named after the file imported, so each loader imports its subsystem through a
 * file in ./chunks that carries the subsystem's name (an index file would give "index-<hash>.js").
 */
export const loadAuth = () => import('./chunks/Auth');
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
  loadAuth,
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
 * Starts fetching the module of the first screen as soon as the saved sign-in state is known
 * (the home screens when signed in, the sign-in screens when not), beside the rest of start-up,
 * instead of once the navigation root draws it. Nothing waits for it; a failed load is tried
 * again when the screen is drawn.
 */
export function prefetchFirstScreens(signedIn: boolean): void {
  const first: ScreenModuleLoader = signedIn ? loadHome : loadAuth;
  loadScreenModule(first).catch(() => undefined);
}
