/*
 * Renders the name and birth date inputs for one person, and prepares their props for the account
 * holder. PersonFields is controlled: each edit goes out through the caller's onChange and comes
 * back as a new value, with no copy kept here. accountHolderFields connects those props to the
 * registration context, so what is typed there outlives a single screen. The same component can
 * serve another person, such as a child, when given other props.
 */
import React, { forwardRef } from 'react';
import { Keyboard, Text, View, type TextInput } from 'react-native';

import TallyforgeDatePicker from '@/components/TallyforgeDatePicker';
import TallyforgeTextInput from '@/components/TallyforgeTextInput';
import { t } from '@/i18n';
import { registerTestIds } from '../testIds';
import type { BirthDate, RegistrationContextValue } from './RegistrationContext';
import { namePlaceholder, registrationStyles as shared } from './registrationStyles';

type Field = {
  /**
   * Null and undefined are shown as an empty string, which keeps the input controlled before
   * anything is typed.
   */
  value: string | null | undefined;
  onChange: (text: string) => void;
  error?: string | null;
};

export type PersonFieldsProps = {
  heading: string;
  testIds: { first: string; last: string; date: string };
  /**
   * The return key of the first name only calls onSubmit; moving on to the last name is up to the
   * caller, who holds that input's ref.
   */
  first: Field & { onSubmit?: () => void; onBlur?: () => void };
  /** `keepKeyboard`: the return key has no effect of its own (the invited child's name). */
  last: Field & { onBlur?: () => void; keepKeyboard?: boolean };
  date: {
    /**
     * Kept apart from the stored birth date, which may be a "YYYY-MM-DD" text, whereas this prop
     * takes a Date; undefined reaches the picker as null.
     */
    shown: Date | undefined;
    onChange: (date: BirthDate) => void;
    error?: string | null;
    placeholder: string;
  };
};

/**
 * Shared by both name inputs. The "as const" keeps the literal types, since a plain string would
 * be too wide for props that accept a fixed set of words.
 */
const nameProps = {
  autoCapitalize: 'words' as const,
  autoCorrect: false,
  returnKeyType: 'next' as const,
};

/**
 * A person's "First Name *", "Last Name *" and "Date of Birth *" under a heading. The last
 * name's return key dismisses the keyboard once it holds text; its reference goes to the caller.
 */
export const PersonFields = forwardRef<TextInput, PersonFieldsProps>(function PersonFields(
  { heading, testIds, first, last, date },
  lastNameRef,
) {
  return (
    <>
      <Text style={shared.heading}>{heading}</Text>
      <TallyforgeTextInput
        {...nameProps}
        title={t('Register:firstNameField')}
        testID={testIds.first}
        placeholder={namePlaceholder('John')}
        value={first.value ?? ''}
        onChangeText={first.onChange}
        onSubmitEditing={first.onSubmit}
        onBlur={first.onBlur}
        error={first.error}
      />
      <View style={shared.gap} />
      <TallyforgeTextInput
        {...nameProps}
        ref={lastNameRef}
        title={t('Register:lastNameField')}
        testID={testIds.last}
        placeholder={namePlaceholder('Doe')}
        value={last.value ?? ''}
        onChangeText={last.onChange}
        onSubmitEditing={() => {
          // With an empty last name, or with keepKeyboard set, this handler does nothing, so the
          // dismissal happens only once there is text.
          if (last.value && !last.keepKeyboard) Keyboard.dismiss();
        }}
        onBlur={last.onBlur}
        error={last.error}
      />
      <View style={shared.gap} />
      <TallyforgeDatePicker
        title={t('Register:dateOfBirthField')}
        testID={testIds.date}
        placeholder={date.placeholder}
        value={date.shown ?? null}
        onChange={date.onChange}
        error={date.error}
      />
    </>
  );
});

/** The fields of the account holder: the context's names and birth date with their errors. */
export function accountHolderFields(
  registration: RegistrationContextValue,
  errors: { firstName?: string | null; lastName?: string | null; birthDate?: string | null },
  shownBirthDate: Date | undefined,
): PersonFieldsProps {
  // No onSubmit, onBlur or keepKeyboard is set here, so a caller that needs them has to add them
  // to the returned object. The setters write straight into the context, and the new value returns
  // through registration on the next render.
  return {
    heading: t('Register:letsCreateYourAccount'),
    testIds: {
      first: registerTestIds.FIRST_NAME,
      last: registerTestIds.LAST_NAME,
      date: registerTestIds.BIRTH_DATE,
    },
    first: {
      value: registration.firstName,
      onChange: registration.setFirstName,
      error: errors.firstName,
    },
    last: {
      value: registration.lastName,
      onChange: registration.setLastName,
      error: errors.lastName,
    },
    date: {
      shown: shownBirthDate,
      onChange: registration.setBirthDate,
      error: errors.birthDate,
      placeholder: '1990-31-12',
    },
  };
}
