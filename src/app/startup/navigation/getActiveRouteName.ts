type StateLike = { index?: number; routes: { name: string; state?: unknown }[] };

/** The name of the deepest focused route of a navigation state. */
export function getActiveRouteName(state: StateLike | undefined): string | undefined {
  if (!state || !Array.isArray(state.routes) || state.routes.length === 0) return undefined;
  const route = state.routes[state.index ?? 0] ?? state.routes[0];
  const nested = route.state as StateLike | undefined;
  return nested && Array.isArray(nested.routes) && nested.routes.length > 0
    ? getActiveRouteName(nested)
    : route.name;
}

/** The focused tab of the app stack's tabs, when they are open. */
export function getFocusedTab(state: StateLike | undefined): string | undefined {
  const app = state?.routes[state.index ?? 0];
  const appState = app?.state as StateLike | undefined;
  const main = appState?.routes.find((route) => route.name === 'Main');
  const tabs = main?.state as StateLike | undefined;
  return tabs?.routes[tabs.index ?? 0]?.name;
}
