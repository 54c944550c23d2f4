/*
 * Holds the state and rules of the second registration step, between the shared registration
 * context and the store's auth actions. Edits in the context trigger field checks, whose results
 * collect in one errors object that also receives the server's refusals. Submitting runs in a
 * fixed order: connection check, validation request, sign-up, and then either logout and login or
 * the confirmation screen. One busy flag spans the requests, and one form-level message serves
 * both the offline state and general failures. The context must be filled before the hook first
 * runs, because the consent default and the first age check are computed then.
 */
import { CommonActions } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import { useOnValueChange } from '@/hooks/useOnValueChange';

import { t } from '@/i18n';
import { logEvent, logScreenView } from '@/platform/analytics';
import { isInternetReachable } from '@/platform/networkState';
import AUTH from '@/store/actions/auth';
import { useRequest } from '@/store/hooks';
import { useClearAfter } from '@/hooks/useClearAfter';
import { useSettledValue } from '@/hooks/useSettledValue';
import { getErrorMessage } from '@/utils/errors';
import { isValidEmail } from '@/utils/emailPattern';
import { screens } from '@/navigation/screens';
import { RegistrationContext } from '../components/RegistrationContext';
import { resetSignInStack, type FlowNavigation } from '../components/flowNavigation';
import { useNameLengthRule, useShownDate } from '../components/registrationHooks';
import {
  NAME_RULE_DELAY_MS,
  ageError,
  fieldMessage,
  invalidFieldsOf,
  isSet,
  isUnderageWorkflow,
  signupBody,
  validateFormUsingApi,
} from '../components/signupForm';

/**
 * How long a form message stays while connected; the offline message is exempt.
 */
export const FORM_ERROR_MS = 5000;
/**
 * Decides when the "too short" message appears. Neither the button's rule nor the go key's
 * conditions refer to it.
 */
export const MIN_PASSWORD_LENGTH = 8;

type Field = 'email' | 'password' | 'confirmation' | 'firstName' | 'lastName' | 'birthDate';
/**
 * A null and a missing entry both mean "no error", since the button's rule tests these for
 * truthiness.
 */
type FieldErrors = Partial<Record<Field, string | null>>;

/**
 * Pairs the server's key with the field showing its message. A key not listed here is passed over
 * by customErrorsOf, so a new server field needs an entry.
 */
const SERVER_KEYS: Record<string, Field> = {
  email: 'email',
  password: 'password',
  confirm_password: 'confirmation',
  name_first: 'firstName',
  name_last: 'lastName',
  birth_date: 'birthDate',
};

/** Maps the server's refused fields onto this screen's errors; absent keys leave theirs alone. */
export function customErrorsOf(invalidFields: unknown): FieldErrors {
  const found: FieldErrors = {};
  for (const [key, field] of Object.entries(SERVER_KEYS)) {
    const message = fieldMessage(invalidFields, key);
    // Skipping undefined keeps the key out of the result altogether. Otherwise the spread in
    // doSubmit would overwrite a present error with undefined.
    if (message !== undefined) found[field] = message;
  }
  return found;
}

/** The rule of "Create my account": true when it is disabled. */
export function isDisabled(values: {
  underage: boolean;
  withInvitation: boolean;
  email: unknown;
  isConnected: unknown;
  firstName: unknown;
  lastName: unknown;
  birthDate: unknown;
  consent: boolean;
  errors: FieldErrors;
}): boolean {
  const { underage, withInvitation, errors } = values;
  if (underage) {
    // Every one must be set. The rule relies on isSet refusing false, so that an unticked consent
    // box keeps the button disabled.
    const given = [
      values.email,
      values.isConnected,
      values.firstName,
      values.lastName,
      values.birthDate,
      values.consent,
    ].every(isSet);
    // Just these three errors block. A refused e-mail or password leaves the button enabled, so
    // the user can correct it and try again.
    return !given || !!errors.firstName || !!errors.lastName || !!errors.birthDate;
  }
  // The e-mail field is not drawn with an invitation, so a missing address must not disable a
  // button the user could not enable again.
  if (withInvitation) return !isSet(values.isConnected);
  return !isSet(values.email) || !isSet(values.isConnected);
}

/** Step two of registration: the account's e-mail and password, the check and the sign-up. */
export function useRegisterStepTwo(navigation: FlowNavigation) {
  const registration = useContext(RegistrationContext);
  const { inviteInfo, inviteId, isConnected } = registration;
  const underage = isUnderageWorkflow(inviteInfo);
  const withInvitation = isSet(inviteId);
  const noInternet = t('Register:noInternetConnection');
  const [busy, setBusy] = useState(false);
  // Covers a screen that opens while already offline; later changes are handled by the connection
  // watcher below.
  const [formError, setFormError] = useState<string | null>(() =>
    isSet(isConnected) ? null : noInternet,
  );
  // Judges the birth date brought from step one right away, so an adult under the age limit is
  // stopped without touching a field.
  const [errors, setErrors] = useState<FieldErrors>(() => ({
    birthDate: ageError(registration.birthDate),
  }));
  // True from the start when no consent is needed, because the box is drawn for under-age
  // registrations only.
  const [consent, setConsent] = useState(!underage);
  const { call: sendRegister } = useRequest(AUTH.new_register);
  const { call: sendLogout } = useRequest(AUTH.logout);
  const { call: sendLogin } = useRequest(AUTH.login);

  // Merges into the latest errors, so checks that finish in the same tick do not erase each
  // other's results.
  const setFieldError = (field: Field) => (error: string | null | undefined) =>
    setErrors((current) => ({ ...current, [field]: error }));

  useEffect(() => {
    logScreenView('register_step_2');
  }, []);

  useNameLengthRule(registration.firstName, 'First', setFieldError('firstName'));
  useNameLengthRule(registration.lastName, 'Last', setFieldError('lastName'));
  useOnValueChange(registration.birthDate, (birthDate) =>
    setErrors((current) => ({ ...current, birthDate: ageError(birthDate) })),
  );

  // The password messages follow these settled values, not each keystroke, so a half-typed
  // confirmation is not reported at once.
  const settledPassword = useSettledValue(registration.password, NAME_RULE_DELAY_MS);
  const settledConfirmation = useSettledValue(
    registration.passwordConfirmation,
    NAME_RULE_DELAY_MS,
  );
  // Takes both values as arguments because either one may be the one that just changed. An empty
  // confirmation is not judged and keeps the error it had.
  const checkConfirmation = (password: string, confirmation: string) => {
    if (!confirmation) return;
    setErrors((current) => ({
      ...current,
      confirmation: confirmation === password ? null : t('Register:passwordsDoNotMatch'),
    }));
  };
  useOnValueChange(settledConfirmation, (confirmation) =>
    checkConfirmation(settledPassword, confirmation),
  );
  useOnValueChange(settledPassword, (password) => {
    // Must come before the empty check: clearing the password while a confirmation is filled in
    // still has to produce the mismatch message.
    checkConfirmation(password, settledConfirmation);
    if (!password) return;
    setErrors((current) => ({
      ...current,
      password: password.length < MIN_PASSWORD_LENGTH ? t('Register:passwordTooShort') : null,
    }));
  });

  // Offline shows its message at once and takes it away when the connection returns.
  useOnValueChange(isSet(isConnected), (connected) => {
    // Coming back online removes the offline message alone; another message showing at that moment
    // stays.
    if (!connected) setFormError(noInternet);
    else setFormError((current) => (current === noInternet ? null : current));
  });
  // While offline null is handed over, so the offline message is not put up for clearing. Online,
  // a failure message goes after 5000 ms.
  useClearAfter(isSet(isConnected) ? formError : null, () => setFormError(null), FORM_ERROR_MS);

  const shownBirthDate = useShownDate(registration.birthDate);

  const buttonDisabled = isDisabled({
    underage,
    withInvitation,
    email: registration.email,
    isConnected,
    firstName: registration.firstName,
    lastName: registration.lastName,
    birthDate: registration.birthDate,
    consent,
    errors,
  });

  // Failures are caught here and do not reach doSubmit's catch, so a failed login after a
  // successful sign-up is not reported as a refused form.
  const onSuccess = async () => {
    setBusy(true);
    try {
      await sendLogout({});
      await sendLogin({ form: { email: registration.email, password: registration.password } });
      // Signed in: the app comes up below; an invitation opens for acceptance.
      if (withInvitation) {
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'View', params: { inviteId } }] }),
        );
      }
      // Comes last, so a failed logout or login leaves the typed values in place.
      registration.clearContext();
    } catch (error) {
      console.error(error);
      const fields = invalidFieldsOf(error);
      setFormError(fields ? JSON.stringify(fields) : t('errors:somethingWentWrong'));
    } finally {
      setBusy(false);
    }
  };

  const doSubmit = async () => {
    if (busy) return;
    // Asks the network afresh instead of trusting isConnected. It runs before the errors are
    // cleared, so an offline press leaves the field messages standing.
    if (!(await isInternetReachable())) {
      setFormError(noInternet);
      return;
    }
    setErrors({});
    const body = signupBody(registration, false);
    setBusy(true);
    setFormError(null);
    try {
      // Throws when the server refuses the values, which skips the sign-up below and goes to the
      // catch.
      await validateFormUsingApi(body);
      const answer = (await sendRegister({ form: signupBody(registration, true) })) as
        { user?: { validated_at?: unknown } } | undefined;
      logEvent('sign_up', { method: 'email' });
      // A string in validated_at means the account can be signed in at once. Any other answer,
      // such as { user: {} }, leads to the confirmation screen with the address.
      if (answer?.user && typeof answer.user.validated_at === 'string') {
        await onSuccess();
      } else {
        resetSignInStack(navigation, [
          { name: screens.AUTH_SPLASH },
          { name: screens.LOGIN },
          { name: screens.CONFIRMATION, params: { email: registration.email } },
        ]);
      }
    } catch (error) {
      const fields = invalidFieldsOf(error);
      // Refused fields go to their inputs; a failure without fields becomes the form message
      // instead.
      if (fields) setErrors((current) => ({ ...current, ...customErrorsOf(fields) }));
      else {
        console.error(error);
        setFormError(getErrorMessage(error));
      }
    } finally {
      setBusy(false);
    }
  };

  /** The confirmation field's "go": its own conditions, and the button's rule as well. */
  const submitFromKeyboard = () => {
    // Stricter than the button: it also wants an e-mail, even with an invitation, and an equal
    // confirmation of at least 5 characters. 'abcd' twice is refused, 'abcde' twice passes if the
    // button is enabled.
    const { email, password, passwordConfirmation } = registration;
    const ready =
      !!email &&
      !!password &&
      passwordConfirmation.length > 4 &&
      passwordConfirmation === password &&
      !buttonDisabled;
    return ready;
  };

  const close = () => {
    registration.clearContext();
    resetSignInStack(navigation, [{ name: screens.AUTH_SPLASH }]);
  };

  const validateEmailOnLeave = () => {
    // An empty address is not judged and keeps its present error; a valid one clears it.
    if (registration.email) {
      setFieldError('email')(isValidEmail(registration.email) ? null : t('Register:invalidEmail'));
    }
  };

  return {
    registration,
    underage,
    withInvitation,
    busy,
    formError,
    errors,
    setFieldError,
    consent,
    setConsent,
    shownBirthDate,
    buttonDisabled,
    doSubmit,
    submitFromKeyboard,
    close,
    validateEmailOnLeave,
  };
}
