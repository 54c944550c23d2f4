/*
 * Lays out the first step of the player form: names, e-mail, birth date, customer identifier and,
 * where the hook allows it, the affiliate toggle. `useCreatePlayer` owns the values and errors;
 * each input reads its value from there and writes back through `setField`. The next button calls
 * the hook's `submit`, which either fills `errors`, shown above the fields concerned, or pushes
 * step two with the finished form. Nothing is sent to the server from here.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import type { CreatePlayerStackScreenProps } from '@/navigation/paramLists';
import ActionButton from '@/components/ActionButton';
import DatePicker from '@/components/forms/DatePicker';
import { FormInput, inputStyle, textStyle } from '@/components/forms/FormInput';
import RequiredText from '@/components/forms/RequiredText';
import ScrollViewWithButton from '@/components/ScrollViewWithButton';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import AffiliateToggle from '../components/AffiliateToggle';
import { useCreatePlayer } from './useCreatePlayer';

type Props = CreatePlayerStackScreenProps<'CreatePlayer'>;

/**
 * Used for the two names, which are always required; the e-mail gets its star only when
 * `step.emailRequired` says so.
 */
const starred = (key: string) => `${t('util:capitalize', { text: t(key) })} *`;

function FieldError({ text, testID }: { text?: string; testID?: string }) {
  // A field without an error renders no text at all, so it leaves no gap above the input.
  if (!text) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

/** Step one of the player form: a player's personal data. */
export default function CreatePlayer({ navigation, route }: Props) {
  // A route opened without params has `undefined` here, and the hook reads its fields straight
  // from the object.
  const params = route.params ?? {};
  // `push` puts step two on top and leaves this screen mounted, so the typed values are still
  // there when the user comes back.
  const step = useCreatePlayer(params, (name, next) => navigation.push(name, next));
  // Targets for the keyboard's "next" key. An empty name stops the `&&` in its handler, and the
  // focus does not move to the following field.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  // `errors` changes only when `submit` runs, so a message stays in place while the user types and
  // goes away at the next press that finds the field in order.
  const { values, errors, setField } = step;

  // This title tells only edit from create; the affiliate wording comes with the title the hook
  // hands to step two.
  useSetTitle(t(step.isEditing ? 'GameSetup:editPlayer' : 'GameSetup:createPlayer'));

  // `values` also holds a phone number that has no input here. It comes from the edited player and
  // goes into the form for step two as it was first formatted.
  return (
    <View style={styles.screen}>
      <ScrollViewWithButton
        keyboardShouldPersistTaps="handled"
        bounces={false}
        button={
          <ActionButton
            testID="CreatePlayer-SubmitButton"
            onPress={step.submit}
            style={styles.submit}
          >
            {t('common:next')}
          </ActionButton>
        }
      >
        <FieldError text={errors.name_first} testID="CreatePlayer-FirstNameError" />
        <FormInput
          testID="CreatePlayer-FirstName"
          placeholder={starred('AccountScreen:firstName')}
          value={values.name_first}
          onChangeText={setField('name_first')}
          autoCorrect={false}
          error={!!errors.name_first}
          returnKeyType="next"
          onSubmitEditing={() => values.name_first && lastName.current?.focus()}
          style={styles.field}
        />
        <FieldError text={errors.name_last} testID="CreatePlayer-LastNameError" />
        <FormInput
          ref={lastName}
          testID="CreatePlayer-LastName"
          placeholder={starred('AccountScreen:lastName')}
          value={values.name_last}
          onChangeText={setField('name_last')}
          autoCorrect={false}
          error={!!errors.name_last}
          returnKeyType="next"
          onSubmitEditing={() => values.name_last && email.current?.focus()}
          style={styles.field}
        />
        <FieldError text={errors.email} testID="CreatePlayer-EmailError" />
        <FormInput
          ref={email}
          testID="CreatePlayer-Email"
          placeholder={step.emailRequired ? `${t('common:email')} *` : t('common:email')}
          value={values.email}
          onChangeText={setField('email')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          editable={!step.emailLocked}
          error={!!errors.email}
          style={styles.field}
        />
        <View style={styles.field}>
          <DatePicker
            testID="CreatePlayer-DOB"
            defaultValue={values.birth_date}
            onChange={setField('birth_date')}
            inputStyle={inputStyle as ViewStyle}
            textStyle={textStyle}
          />
        </View>
        <FormInput
          placeholder="Customer Identifier"
          value={values.customer_identifier}
          onChangeText={setField('customer_identifier')}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.field}
        />
        <RequiredText />
        {step.showAffiliateToggle ? (
          <AffiliateToggle isAffiliate={step.isAffiliate} onChange={step.setIsAffiliate} />
        ) : null}
      </ScrollViewWithButton>
    </View>
  );
}

/**
 * A message stands above its own field: the margin of 4 ties it to the input below, against the 12
 * that separates one field from the next.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  field: { marginBottom: 12 },
  error: { color: colors.ERROR, fontFamily: fonts.BODY, fontSize: 14, marginBottom: 4 },
  submit: { borderRadius: 0 },
});
