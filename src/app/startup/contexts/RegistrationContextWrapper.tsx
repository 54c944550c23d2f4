import React, { createContext } from 'react';

export type RegistrationContextValue = { registration: Record<string, unknown> | null };

export const registrationContextInitialValue: RegistrationContextValue = { registration: null };

/** The registration in progress, shared by the registration screens. */
export const RegistrationContext = createContext<RegistrationContextValue>(
  registrationContextInitialValue,
);

/** Holds the initial value until the registration screens bring their own state. */
export function RegistrationContextWrapper({ children }: { children: React.ReactNode }) {
  return (
    <RegistrationContext.Provider value={registrationContextInitialValue}>
      {children}
    </RegistrationContext.Provider>
  );
}

export default RegistrationContextWrapper;
