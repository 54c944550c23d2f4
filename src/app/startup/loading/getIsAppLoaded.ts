/** Whether the navigation root has marked the app loaded (which lifts the splash). */
export const getIsAppLoaded = (state: { app?: { loaded?: boolean } }): boolean =>
  state.app?.loaded === true;
