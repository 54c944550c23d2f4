/*
 * Draws the shared body of the invitation forms and holds no form values of its own. Each input
 * shows a value from the props and reports edits through setField, so the caller's form state
 * decides what appears next. The view keeps only two input refs and one timer, which move the
 * focus from first name to last name and from the picker to the e-mail. formViewProps builds the
 * part of the props that comes from the form state and the shared actions; the caller adds the
 * picker's types, its field name and the e-mail rule.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import FormTextInput from '@/components/forms/FormTextInput';
import PhoneInput from '@/components/forms/PhoneInput';
import RequiredText from '@/components/forms/RequiredText';
import RoleSelector, { type RoleType } from '@/components/forms/RoleSelector';
import ScrollViewWithButton from '@/components/ScrollViewWithButton';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { FormState } from '@/hooks/useFormState';
import type { Editability, MemberValues } from './memberFormRules';

/**
 * The wait, in milliseconds, between a choice in the picker and the focus moving to the e-mail
 * input.
 */
const FOCUS_AFTER_PICK_MS = 300;

export type MemberFormViewProps = {
  values: MemberValues;
  /**
   * Takes the field's name with each value, so one function serves the fixed fields and the
   * picker's field, whose name varies.
   */
  setField: (field: string, value: unknown) => void;
  editable: Editability;
  types: RoleType[];
  /**
   * The key in values that the picker reads and writes. It must be the same key that the form's
   * checks look up, or a choice made here would still count as missing.
   */
  typeField: string;
  /**
   * Adds only the star to the e-mail placeholder; the view itself doesn't stop an empty e-mail
   * from being confirmed.
   */
  emailRequired: boolean;
  showNote: boolean;
  /**
   * Leaving the action out hides its button, while disabled keeps it in place, faded and not
   * pressable. The row around the buttons disappears when both actions are left out.
   */
  reinvite?: { disabled: boolean; onPress: () => void };
  remove?: { disabled: boolean; onPress: () => void };
  /**
   * Confirm stays disabled until this is true, so an untouched form can't be sent.
   */
  changed: boolean;
  saving: boolean;
  onConfirm: () => void;
  /**
   * Drawn after the scroll view as its sibling, so it doesn't scroll with the fields.
   */
  overlay?: React.ReactNode;
};

/**
 * Translates the key, capitalises the result and appends the star that marks a required field.
 */
const starred = (key: string) => `${t('util:capitalize', { text: t(key) })} *`;

type FormActionProps = {
  testID: string;
  icon: React.ComponentProps<typeof MaterialCommunityIcons>['name'];
  label: string;
  /**
   * The same shape as the reinvite and remove props, so either can be handed on unchanged.
   */
  action: { disabled: boolean; onPress: () => void };
  danger?: boolean;
};

/** One action under a stored person's form: an icon and a word, faded while inactive. */
function FormAction({ testID, icon, label, action, danger = false }: FormActionProps) {
  // The disabled state is set three times on purpose: for screen readers, for the press itself and
  // for the fading.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: action.disabled }}
      testID={testID}
      disabled={action.disabled}
      onPress={action.onPress}
      style={[styles.action, action.disabled && styles.inactive]}
    >
      <MaterialCommunityIcons
        name={icon}
        size={22}
        color={danger ? colors.ERROR_300 : colors.TEXT}
      />
      <Text style={[styles.actionText, danger && styles.remove]}>{label}</Text>
    </Pressable>
  );
}

/** The invitation forms' body: names, role or type, e-mail, phone, notes and actions. */
export default function MemberFormView(props: MemberFormViewProps) {
  const { values, setField, editable, types, typeField, emailRequired } = props;
  // The first name's "next" key moves the focus here only once a first name has been typed; with
  // an empty one the focus isn't passed on.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  // A ref, because the timer must survive renders and changing it needn't cause one.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting focus on unmount, so the timer doesn't fire after the form has closed.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  // Stores the choice at once and moves the focus later. An empty string means nothing is chosen
  // and fails the form's type check, whereas 0 passes as a real choice.
  const pick = (value: number | '') => {
    setField(typeField, value);
    // Restarts the wait: with picks at 0 and 200 ms, the focus moves once, at 500 ms, instead of
    // at 300 and again at 500.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => email.current?.focus(), FOCUS_AFTER_PICK_MS);
  };

  return (
    <>
      <ScrollViewWithButton
        keyboardShouldPersistTaps="handled"
        button={
          <ActionButton
            testID="member_form_confirm"
            onPress={props.onConfirm}
            disabled={!props.changed}
            loading={props.saving}
            style={styles.square}
          >
            {t('common:confirm')}
          </ActionButton>
        }
      >
        <FormTextInput
          testID="member_form_first_name"
          placeholder={starred('AccountScreen:firstName')}
          value={values.name_first}
          onChangeText={(value) => setField('name_first', value)}
          autoCorrect={false}
          editable={editable.names}
          returnKeyType="next"
          onSubmitEditing={() => values.name_first && lastName.current?.focus()}
        />
        <FormTextInput
          ref={lastName}
          testID="member_form_last_name"
          placeholder={starred('AccountScreen:lastName')}
          value={values.name_last}
          onChangeText={(value) => setField('name_last', value)}
          autoCorrect={false}
          editable={editable.names}
          style={styles.gap}
        />
        <View style={styles.gap}>
          <RoleSelector
            types={types}
            defaultValue={values[typeField] as number | string | undefined}
            onChange={pick}
            disabled={!editable.picker}
          />
        </View>
        <FormTextInput
          ref={email}
          testID="member_form_email"
          placeholder={emailRequired ? `${t('common:email')} *` : t('common:email')}
          value={values.email}
          onChangeText={(value) => setField('email', value)}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          editable={editable.email}
          style={styles.gap}
        />
        <PhoneInput
          testID="member_form_phone"
          name="phone_number"
          placeholder="Phone Number"
          value={values.phone_number}
          onChange={(event) => setField('phone_number', event.target.value)}
          autoCapitalize="none"
          autoCorrect={false}
          editable={editable.phone}
          style={styles.gap}
        />
        {props.showNote ? (
          <Text style={styles.note}>
            {`${t('Web:inviteToJoinDescription')} ${t('Web:invitedToRegister')}`}
          </Text>
        ) : null}
        <View style={styles.gap}>
          <RequiredText />
        </View>
        {props.reinvite || props.remove ? (
          <View style={styles.actions}>
            {props.reinvite ? (
              <FormAction
                testID="member_form_reinvite"
                icon="email-sync-outline"
                label="Re-Invite"
                action={props.reinvite}
              />
            ) : null}
            {props.remove ? (
              <FormAction
                testID="member_form_remove"
                icon="account-remove"
                label="Remove"
                action={props.remove}
                danger
              />
            ) : null}
          </View>
        ) : null}
      </ScrollViewWithButton>
      {props.overlay}
    </>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 0 },
  gap: { marginTop: 12 },
  note: { marginTop: 12, fontFamily: fonts.BODY, fontSize: 13, color: colors.PLACEHOLDER_TEXT },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  action: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  inactive: { opacity: 0.4 },
  actionText: { marginLeft: 6, fontFamily: fonts.BODY_MEDIUM, fontSize: 15, color: colors.TEXT },
  remove: { color: colors.ERROR_300 },
});

/** The view's properties that come from the form state and the shared actions. */
export function formViewProps(
  form: FormState<MemberValues>,
  actions: Pick<MemberFormViewProps, 'editable' | 'showNote' | 'reinvite' | 'remove' | 'overlay'>,
) {
  // Types, typeField and emailRequired are absent from this result, so a form that spreads it must
  // still pass them itself.
  return {
    values: form.values,
    // The form state's change takes the field first and returns a setter for the value; this joins
    // the two calls into the single one the view makes.
    setField: (field: string, value: unknown) => form.change(field)(value),
    changed: form.changed,
    saving: form.saving,
    // Drops what submit returns, so the handler gives nothing back to the button; progress reaches
    // the view through saving.
    onConfirm: () => void form.submit(),
    editable: actions.editable,
    showNote: actions.showNote,
    reinvite: actions.reinvite,
    remove: actions.remove,
    overlay: actions.overlay,
  };
}
