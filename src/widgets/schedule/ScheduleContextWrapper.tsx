import React from 'react';

import { ScheduleContext } from './ScheduleContext';
import { useScheduleContextValue } from './useScheduleContextValue';

/** The followed-games provider, mounted once by the app root around the navigation. */
export function ScheduleContextWrapper({
  children,
  appState,
}: {
  children: React.ReactNode;
  appState?: unknown;
}) {
  const value = useScheduleContextValue(appState);
  return <ScheduleContext.Provider value={value}>{children}</ScheduleContext.Provider>;
}

export default ScheduleContextWrapper;
