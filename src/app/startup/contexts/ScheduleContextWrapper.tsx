import React, { createContext } from 'react';

export type ScheduleContextValue = {
  /** The games the user follows, once the followed-games screens have read them. */
  followedGames: unknown[];
};

export const scheduleContextInitialValue: ScheduleContextValue = { followedGames: [] };

/** The followed games shared by the games screens. */
export const ScheduleContext = createContext<ScheduleContextValue>(scheduleContextInitialValue);

/** Holds the initial value until the followed-games screens bring their own state. */
export function ScheduleContextWrapper({
  children,
}: {
  children: React.ReactNode;
  appState?: unknown;
}) {
  return (
    <ScheduleContext.Provider value={scheduleContextInitialValue}>
      {children}
    </ScheduleContext.Provider>
  );
}

export default ScheduleContextWrapper;
