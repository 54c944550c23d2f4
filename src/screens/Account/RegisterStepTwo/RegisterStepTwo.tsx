/*
 * Draws the second registration step and wires its inputs to the shared registration context,
 * while useRegisterStepTwo holds the errors, the submit and the button rule. Typed values go
 * straight to the context's setters, and the hook's results come back as messages, disabled states
 * and the busy indicator. The layout depends on two facts: an under-age registration adds the
 * adult's fields and a consent box, and an invitation removes the e-mail field. The return key
 * walks from field to field and submits from the last one, under stricter conditions than the
 * button.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeCheckbox from '@/components/TallyforgeCheckbox';
import TallyforgeTextInput from '@/components/TallyforgeTextInput';
import { toggles } from '@/config/toggles';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { ConsentBox } from '../components/ConsentLine';
import { RegistrationFrame } from '../components/RegistrationFrame';
import type { FlowNavigation } from '../components/flowNavigation';
import { PersonFields, accountHolderFields } from '../components/PersonFields';
import { keyPlaceholder, registrationStyles as shared } from '../components/registrationStyles';
import { registerTestIds } from '../testIds';
import { useRegisterStepTwo } from './useRegisterStepTwo';

type Props = { navigation: FlowNavigation };

/**
 * Builds a component for the given state: eye(true) draws 'eye' and eye(false) draws 'eye-off', so
 * the icon tells what the field does now, not what a press would do.
 */
const eye = (shown: boolean) =>
  function EyeIcon() {
    return <Feather name={shown ? 'eye' : 'eye-off'} size={24} color={colors.PALE_SKY} />;
  };

/** Registration step two: the e-mail address and password, then the new account. */
export default function RegisterStepTwo({ navigation }: Props) {
  const form = useRegisterStepTwo(navigation);
  const { registration, underage, withInvitation, errors, setFieldError } = form;
  // Two separate flags, so revealing the password leaves the confirmation masked, and the other
  // way round.
  const [passwordShown, setPasswordShown] = useState(false);
  const [confirmationShown, setConfirmationShown] = useState(false);
  // These refs let the return key move the focus: last name within the adult's fields, then
  // password and confirmation.
  const lastNameRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmationRef = useRef<TextInput>(null);

  // Props for the adult's fields, carrying the current errors and the display form of the birth
  // date. They are spread into PersonFields below, where some handlers are replaced.
  const holder = accountHolderFields(registration, errors, form.shownBirthDate);
  // The under-age case is tested first because it comes with inviteInfo as well and would
  // otherwise get the invitation greeting. A missing first name becomes an empty string in the two
  // greetings that use it.
  const heading = underage
    ? t('Register:youAreAlmostThere')
    : registration.inviteInfo
      ? t('Register:hiAlmostThere', { firstName: registration.firstName ?? '' })
      : t('Register:hiWelcomeAboard', { firstName: registration.firstName ?? '' });

  // Shared by both password fields. The 'submit' behaviour keeps a field focused after the return
  // key, so the handlers below must move the focus or dismiss the keyboard themselves.
  const passwordProps = {
    autoCapitalize: 'none' as const,
    autoCorrect: false,
    textContentType: 'oneTimeCode' as const,
    submitBehavior: 'submit' as const,
  };

  return (
    <RegistrationFrame
      onClose={form.close}
      closeDisabled={form.busy}
      bottom={
        <View style={styles.bar}>
          <TallyforgeButton
            text={t('Register:back')}
            testId={registerTestIds.BACK}
            onPress={() => navigation.goBack()}
            disabled={form.busy}
            style={styles.back}
            textStyle={styles.backText}
          />
          <View style={styles.barGap} />
          <TallyforgeButton
            text={t('Register:createMyAccount')}
            testId={registerTestIds.CREATE_ACCOUNT}
            onPress={form.doSubmit}
            disabled={form.buttonDisabled}
            loading={form.busy}
            style={styles.create}
          />
        </View>
      }
    >
      <Text style={shared.heading}>{heading}</Text>
      {underage ? (
        <>
          <PersonFields
            {...holder}
            ref={lastNameRef}
            first={{
              ...holder.first,
              // Written after the spread of holder.first, so this handler wins over one from
              // there. An empty first name keeps the focus where it is.
              onSubmit: () => {
                if (registration.firstName) lastNameRef.current?.focus();
              },
              // Leaving the field with a name in it clears its error; leaving it empty changes
              // nothing, so moving through the form raises no message here.
              onBlur: () => {
                if (registration.firstName) setFieldError('firstName')(null);
              },
            }}
            last={{
              ...holder.last,
              // Leaving the last name looks back at the first name. With 'Lee' typed and no first
              // name, the message appears on the first name field; with both given it is cleared,
              // and with no last name nothing is judged.
              onBlur: () => {
                if (!registration.lastName) return;
                setFieldError('firstName')(
                  registration.firstName ? null : t('Register:invalidFirstName'),
                );
              },
            }}
          />
          <View style={shared.gap} />
        </>
      ) : null}
      {withInvitation ? null : (
        <>
          <TallyforgeTextInput
            title={t('Register:emailField')}
            testID={registerTestIds.EMAIL}
            placeholder={keyPlaceholder('common:email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
            value={registration.email ?? ''}
            onChangeText={registration.setEmail}
            onSubmitEditing={() => {
              // An empty address keeps the focus here; a filled one moves on without being
              // checked, since the format is judged on blur.
              if (registration.email) passwordRef.current?.focus();
            }}
            onBlur={form.validateEmailOnLeave}
            error={errors.email}
          />
          <View style={shared.gap} />
        </>
      )}
      <TallyforgeTextInput
        {...passwordProps}
        ref={passwordRef}
        title={t('Register:passwordField')}
        testID={registerTestIds.PASSWORD}
        placeholder={keyPlaceholder('common:password')}
        secureTextEntry={!passwordShown}
        value={registration.password}
        onChangeText={registration.setPassword}
        onSubmitEditing={() => {
          // The length is not tested here: any non-empty password lets the focus move on to the
          // confirmation.
          if (registration.password) confirmationRef.current?.focus();
        }}
        customIcon={eye(passwordShown)}
        onPressCustomIcon={() => setPasswordShown((shown) => !shown)}
        error={errors.password}
      />
      <View style={shared.gap} />
      <TallyforgeTextInput
        {...passwordProps}
        ref={confirmationRef}
        title={t('Register:confirmPasswordField')}
        testID={registerTestIds.CONFIRM_PASSWORD}
        placeholder={keyPlaceholder('AccountScreen:confirmPassword')}
        secureTextEntry={!confirmationShown}
        returnKeyType="go"
        value={registration.passwordConfirmation}
        onChangeText={registration.setPasswordConfirmation}
        onSubmitEditing={() => {
          // Dismissed whether or not the form is ready, so that messages beneath the keyboard come
          // into view.
          Keyboard.dismiss();
          // The button is guarded by its disabled state, but the go key is not. doSubmit does not
          // apply the form's rule itself, so submitFromKeyboard has to be asked first.
          if (form.submitFromKeyboard()) form.doSubmit();
        }}
        customIcon={eye(confirmationShown)}
        onPressCustomIcon={() => setConfirmationShown((shown) => !shown)}
        error={errors.confirmation}
      />
      {underage ? <ConsentBox value={form.consent} onValueChange={form.setConsent} /> : null}
      {toggles.registration ? <RoleQuestion /> : null}
      {form.formError ? <Text style={shared.formError}>{form.formError}</Text> : null}
    </RegistrationFrame>
  );
}

/** The role question, behind the registration switch; nothing reads the answers. */
function RoleQuestion() {
  // Kept in this component alone, so the answers are lost when it unmounts. The three are
  // independent and more than one may be ticked.
  const [roles, setRoles] = useState({ player: false, official: false, admin: false });
  // Returns a handler bound to one role. toggle('player')(true) turns the initial state into
  // player true with official and admin still false; the updater form keeps quick successive ticks
  // from overwriting each other.
  const toggle = (role: keyof typeof roles) => (value: boolean) =>
    setRoles((current) => ({ ...current, [role]: value }));
  return (
    <View>
      <Text style={shared.question}>{t('Register:whatsYourRole')}</Text>
      <TallyforgeCheckbox
        text={t('Register:rolePlayer')}
        value={roles.player}
        onValueChange={toggle('player')}
      />
      <TallyforgeCheckbox
        text={t('Register:roleOfficial')}
        value={roles.official}
        onValueChange={toggle('official')}
      />
      <TallyforgeCheckbox
        text={t('Register:roleAdministrator')}
        value={roles.admin}
        onValueChange={toggle('admin')}
      />
    </View>
  );
}

/**
 * The two buttons share what the gap leaves in a ratio of 1 to 2: in a bar 312 wide, 12 go to the
 * gap, 100 to the back button and 200 to the create button.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row' },
  barGap: { width: 12 },
  back: {
    flex: 1,
    backgroundColor: 'transparent',
    borderWidth: 1,
    borderColor: colors.PRIMARY,
  },
  backText: { color: colors.PRIMARY },
  create: { flex: 2 },
});
