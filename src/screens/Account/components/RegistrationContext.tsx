import React, { createContext, useEffect, useMemo, useState } from 'react';

import { subscribeToConnectivity } from '@/platform/networkState';
import type { InviteInfo } from './inviteRecords';

/** A birth date: a date picked in the date field, or a "YYYY-MM-DD" text from an invitation. */
export type BirthDate = Date | string;

/** One entry of the relationship sheet of the under-age registration. */
export type Relationship = { name: string; value: string };

type Maybe<T> = T | null | undefined;

export type RegistrationValues = {
  firstName: Maybe<string>;
  lastName: Maybe<string>;
  birthDate: Maybe<BirthDate>;
  email: Maybe<string>;
  password: string;
  passwordConfirmation: string;
  inviteInfo: Maybe<InviteInfo>;
  inviteId: Maybe<string>;
  relationship: Maybe<Relationship | ''>;
  childFirstName: Maybe<string>;
  childLastName: Maybe<string>;
  childBirthDate: Maybe<BirthDate>;
};

type Setters = {
  [K in keyof RegistrationValues as `set${Capitalize<K & string>}`]: (
    value: RegistrationValues[K],
  ) => void;
};

export type RegistrationContextValue = RegistrationValues &
  Setters & {
    /** The latest connectivity report's connected flag; true until the first report. */
    isConnected: boolean | null | undefined;
    /** Empties every value but `isConnected`. */
    clearContext: () => void;
  };

const initialValues: RegistrationValues = {
  firstName: '',
  lastName: '',
  birthDate: undefined,
  email: '',
  password: '',
  passwordConfirmation: '',
  inviteInfo: undefined,
  inviteId: undefined,
  relationship: '',
  childFirstName: '',
  childLastName: '',
  childBirthDate: undefined,
};

/** What the registration screens type, carried from one screen to the next (never stored). */
export const RegistrationContext = createContext<RegistrationContextValue>(
  {} as RegistrationContextValue,
);

const setterName = (key: string) => `set${key.charAt(0).toUpperCase()}${key.slice(1)}`;

/** Owns the registration values and follows the device's connectivity while mounted. */
export function RegistrationContextWrapper({ children }: { children: React.ReactNode }) {
  const [values, setValues] = useState<RegistrationValues>(initialValues);
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(true);

  useEffect(() => subscribeToConnectivity(setIsConnected), []);

  const operations = useMemo(() => {
    const setters = Object.fromEntries(
      (Object.keys(initialValues) as (keyof RegistrationValues)[]).map((key) => [
        setterName(key),
        (value: unknown) => setValues((current) => ({ ...current, [key]: value })),
      ]),
    ) as Setters;
    return { ...setters, clearContext: () => setValues(initialValues) };
  }, []);

  const value = useMemo(
    () => ({ ...values, ...operations, isConnected }),
    [values, operations, isConnected],
  );
  return <RegistrationContext.Provider value={value}>{children}</RegistrationContext.Provider>;
}
