/*
 * Shows a single name field above a Confirm button and hands the form's values to a logging
 * function. useFormState holds the values, tells the button whether they differ from the start and
 * calls logValues on submit. No request is sent and no navigation follows, so the form stays where
 * it is.
 */
import React from 'react';

import ActionButton from '@/components/ActionButton';
import FormTextInput from '@/components/forms/FormTextInput';
import ScrollViewWithButton from '@/components/ScrollViewWithButton';
import { useFormState } from '@/hooks/useFormState';
import { t } from '@/i18n';

/**
 * The name is the one value edited on this screen; the others are submitted just as EMPTY_LOCATION
 * sets them.
 */
type LocationValues = {
  name: string;
  addressLineOne: string;
  addressLineTwo: string;
  city: string;
  postalCode: string;
  country: string;
  proviceState: string;
  timezone: string;
  facilities: unknown[];
};

/**
 * Being a module constant, this is the same object on every render, and it is the starting point
 * from which form.changed is judged. It is shared between visits, so it must not be modified in
 * place.
 */
const EMPTY_LOCATION: LocationValues = {
  name: '',
  addressLineOne: '',
  addressLineTwo: '',
  city: '',
  postalCode: '',
  country: '',
  proviceState: '',
  timezone: '',
  facilities: [],
};

const logValues = (values: LocationValues) => {
  console.log('Location form', values);
};

/** The start of a venue form: a name, written to the developer console on Confirm. */
export default function LocationCreate() {
  const form = useFormState(EMPTY_LOCATION, logValues);
  return (
    <ScrollViewWithButton
      keyboardShouldPersistTaps="handled"
      button={
        <ActionButton
          testID="location_confirm"
          onPress={() => void form.submit()}
          disabled={!form.changed}
          loading={form.saving}
        >
          {t('common:confirm')}
        </ActionButton>
      }
    >
      <FormTextInput
        testID="location_name"
        placeholder={`${t('util:capitalize', { text: t('LocationsScreen:name') })} *`}
        value={form.values.name}
        onChangeText={form.change('name')}
        autoCorrect={false}
        editable={!form.saving}
        returnKeyType="next"
      />
    </ScrollViewWithButton>
  );
}
