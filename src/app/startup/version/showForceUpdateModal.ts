/** When true the navigation root always shows the forced-update screen. Off in this build. */
export const showForceUpdateModal = false;
