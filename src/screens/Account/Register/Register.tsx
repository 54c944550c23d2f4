/*
 * Renders the first registration step in one of two forms: the account holder's own details with a
 * consent box, or the review of a child's details with a relationship chooser. `useRegister`
 * supplies the form state and picks the variant through `underage`, while the typed values sit in
 * the shared registration context. Next has the server check the form and moves to step two only
 * when that succeeds. Whether an invitation is present also decides how closing and the login link
 * navigate.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import InviteHeader from '@/components/InviteHeader';
import TallyforgeButton from '@/components/TallyforgeButton';
import type { InviteStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { ConsentBox } from '../components/ConsentLine';
import { RegistrationFrame } from '../components/RegistrationFrame';
import type { InviteInfo } from '../components/inviteRecords';
import type { FlowNavigation } from '../components/flowNavigation';
import { PersonFields, accountHolderFields } from '../components/PersonFields';
import { registrationStyles as shared } from '../components/registrationStyles';
import { registerTestIds } from '../testIds';
import { useRegister } from './useRegister';

/** In the sign-in stack; or in the invitation flow, with the invitation. */
export type RegisterProps =
  | { navigation: FlowNavigation; inviteInfo?: undefined; inviteId?: undefined }
  | {
      navigation: InviteStackScreenProps<'Register'>['navigation'];
      /**
       * Required in this variant and absent in the other, so testing it tells the compiler which
       * navigation type `props` carries.
       */
      inviteInfo: InviteInfo;
      /**
       * May be missing even with an invitation; it is passed on as it is to `useRegister` and to
       * the login screen.
       */
      inviteId?: string;
    };

/** Registration step one: who the account is for (or, for an invited child, its review). */
export default function Register(props: RegisterProps) {
  const { inviteInfo, inviteId } = props;
  // Widened to the type both flows share, for the calls that are the same in either. `openLogin`
  // needs the exact type and goes through `props` instead.
  const navigation: FlowNavigation = props.navigation;
  const form = useRegister({
    inviteInfo,
    inviteId,
    // No params go along, because the entered values are kept in the registration context and not
    // in this screen.
    onValidated: () => navigation.navigate(screens.REGISTER_STEP_TWO),
  });
  const { registration, underage, errors, setFieldError } = form;

  // Clears the context before navigating, since the typed values live outside this screen and
  // would not go away with it.
  const close = () => {
    registration.clearContext();
    // In the invitation flow the close leaves the whole flow.
    if (inviteInfo) navigation.getParent()?.goBack();
    else navigation.goBack();
  };

  // Tests `props.inviteInfo` and not the local `inviteInfo`, because only a check on `props`
  // itself narrows the type of `props.navigation`. In the invitation flow the invitation travels
  // along to the login screen; in the sign-in stack `push` puts a new login screen on top, even if
  // one is already in the stack.
  const openLogin = () => {
    if (props.inviteInfo) {
      props.navigation.navigate(screens.LOGIN, { inviteId, inviteInfo: props.inviteInfo });
    } else props.navigation.push(screens.LOGIN);
  };

  // The fallback gives the translated texts a string to insert when there is no invitation.
  const nameFirst = inviteInfo?.nameFirst ?? '';

  // The two variants read separate fields of the context, the `child...` ones and the account
  // holder's, so a value typed in one never appears in the other. The form-wide error sits below
  // either variant, while errors tied to a field go to that field.
  return (
    <RegistrationFrame
      onClose={close}
      hideBottomWithKeyboard
      bottom={
        <>
          <TallyforgeButton
            text={t('Register:next')}
            testId={registerTestIds.NEXT}
            onPress={form.next}
            disabled={form.nextDisabled}
            loading={form.busy}
          />
          <TouchableOpacity accessibilityRole="link" onPress={openLogin} style={styles.loginRow}>
            <Text style={styles.loginText}>
              {`${t('Register:alreadyHaveAnAccount')} `}
              <Text style={styles.loginLink}>{t('Register:login')}</Text>
            </Text>
          </TouchableOpacity>
        </>
      }
    >
      {inviteInfo ? <InviteHeader inviteInfo={inviteInfo} /> : null}
      {underage ? (
        <>
          <PersonFields
            heading={t('Register:letsReviewProfile', { nameFirst })}
            testIds={{
              first: registerTestIds.CHILD_FIRST_NAME,
              last: registerTestIds.CHILD_LAST_NAME,
              date: registerTestIds.CHILD_BIRTH_DATE,
            }}
            first={{
              value: registration.childFirstName,
              onChange: registration.setChildFirstName,
              // Leaving the field drops its message once something has been typed; a field left
              // empty keeps the message it had.
              onBlur: () => {
                if (registration.childFirstName) setFieldError('childFirstName')(null);
              },
              error: errors.childFirstName,
            }}
            last={{
              value: registration.childLastName,
              onChange: registration.setChildLastName,
              error: errors.childLastName,
              keepKeyboard: true,
            }}
            date={{
              shown: form.shownChildBirthDate,
              onChange: registration.setChildBirthDate,
              error: errors.childBirthDate,
              placeholder: '2018-31-12',
            }}
          />
          <Text style={shared.question}>{t('Register:relationshipQuestion', { nameFirst })}</Text>
          <TouchableOpacity
            accessibilityRole="button"
            testID={registerTestIds.RELATIONSHIP}
            onPress={form.openActionSheet}
            style={styles.relationship}
          >
            <Text style={styles.relationshipText}>
              {registration.relationship
                ? registration.relationship.name
                : t('Register:selectRelationship')}
            </Text>
            <MaterialIcons name="arrow-drop-down" size={24} color={colors.WHITE} />
          </TouchableOpacity>
        </>
      ) : (
        <>
          <PersonFields {...accountHolderFields(registration, errors, form.shownBirthDate)} />
          <ConsentBox value={form.consent} onValueChange={form.setConsent} />
        </>
      )}
      {form.formError ? <Text style={shared.formError}>{form.formError}</Text> : null}
    </RegistrationFrame>
  );
}

/**
 * Holds only what this screen adds; styles taken from `shared` come from the registration
 * components.
 */
const styles = StyleSheet.create({
  relationship: {
    height: 46,
    borderWidth: 1,
    borderColor: colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  relationshipText: { fontFamily: fonts.BODY, fontSize: 16, color: colors.WHITE },
  loginRow: { height: 40, marginTop: 8, justifyContent: 'center', alignItems: 'center' },
  loginText: { fontFamily: fonts.BODY, fontSize: 14, color: colors.WHITE },
  loginLink: { fontFamily: fonts.BODY_BOLD, color: colors.PRIMARY },
});
