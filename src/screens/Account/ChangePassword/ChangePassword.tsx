/*
 * Draws the change-password form and moves the focus through it, while `useChangePassword` holds
 * the values, the errors and the save. Each edit goes through `change` into the hook and comes
 * back as new props for the three `PasswordInput` fields. The screen itself keeps only what
 * concerns display: which fields show their text, and the refs used to move the focus. It leaves
 * by `goBack` once the hook reports a successful save; a refusal appears under a field or, as the
 * general error, below all three.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { forwardRef, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ProfileStackScreenProps } from '@/navigation/paramLists';
import useLoader from '@/components/Loading';
import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeTextInput from '@/components/TallyforgeTextInput';
import { isDorvik } from '@/config/edition';
import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useScreenView } from '../components/useScreenView';
import { changePasswordTestIds } from '../testIds';
import type { PasswordField } from './passwordChecks';
import { useChangePassword } from './useChangePassword';

/**
 * A function rather than a constant, so the text is looked up on each render and not once when the
 * module loads.
 */
const placeholder = () =>
  isDorvik ? t('util:uppercase', { text: t('common:password') }) : t('common:password');

type PasswordInputProps = {
  testID: string;
  title: string;
  value: string;
  error: string;
  visible: boolean;
  onChange: (value: string) => void;
  onToggle: () => void;
  onSubmit: () => void;
};

/** One password field: hidden unless its eye icon shows it, its error under it. */
const PasswordInput = forwardRef<TextInput, PasswordInputProps>(function PasswordInput(
  { testID, title, value, error, visible, onChange, onToggle, onSubmit },
  ref,
) {
  // `submitBehavior="submit"` keeps the field focused when the return key is pressed, so
  // `onSubmit` decides whether the focus moves on or the keyboard closes. An empty error string
  // becomes undefined, which is how the hook's "no error" reaches the input.
  return (
    <TallyforgeTextInput
      ref={ref}
      testID={testID}
      title={title}
      titleStyle={styles.title}
      placeholder={placeholder()}
      value={value}
      onChangeText={onChange}
      secureTextEntry={!visible}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="oneTimeCode"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmit}
      error={error || undefined}
      customIcon={() => (
        <MaterialCommunityIcons
          name={visible ? 'eye' : 'eye-off'}
          size={20}
          color={colors.PALE_SKY}
        />
      )}
      onPressCustomIcon={onToggle}
    />
  );
});

/** Replaces the signed-in account's password: the current one, then the new one twice. */
export default function ChangePassword({
  navigation,
  route,
}: ProfileStackScreenProps<'ChangePassword'>) {
  useScreenView('change_password');
  const [Loader, showLoader, hideLoader] = useLoader();
  // `route.params` may be missing; the fallback object then gives an undefined `id` instead of a
  // throw while rendering.
  const { form, errors, generalError, saving, change, save } = useChangePassword({
    id: (route.params ?? {}).id,
    showLoader,
    hideLoader,
    onSaved: () => navigation.goBack(),
  });
  const [visible, setVisible] = useState<Record<PasswordField, boolean>>({
    password_old: false,
    password: false,
    confirm_password: false,
  });
  // The first field has no ref, since no handler moves the focus back to it.
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Gathers what the three inputs share, keyed by field name. The test id equals the name except
  // for `password_old`, which is found as `current_password`. The toggle flips its own entry from
  // the latest state, so showing one password leaves the others hidden.
  const fieldProps = (name: PasswordField) => ({
    testID: name === 'password_old' ? 'current_password' : name,
    value: form[name],
    error: errors[name],
    visible: visible[name],
    onChange: (value: string) => change(name, value),
    onToggle: () => setVisible((shown) => ({ ...shown, [name]: !shown[name] })),
  });

  // The return key moves on only from a field that holds text; on an empty one it closes the
  // keyboard. Length is not checked here, so a single character is enough to move on.
  const fromCurrent = () => {
    if (form.password_old) newRef.current?.focus();
    else Keyboard.dismiss();
  };
  const fromNew = () => {
    if (form.password) confirmRef.current?.focus();
    else Keyboard.dismiss();
  };

  // The footer lies outside the scroll view, so the button stays in place while the fields scroll.
  // With `keyboardShouldPersistTaps="handled"`, a tap on an eye icon reaches the icon while the
  // keyboard is open, instead of being spent on closing it.
  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <PasswordInput
          {...fieldProps('password_old')}
          title="Current Password"
          onSubmit={fromCurrent}
        />
        <View style={styles.divider} />
        <PasswordInput
          {...fieldProps('password')}
          ref={newRef}
          title="New Password"
          onSubmit={fromNew}
        />
        <PasswordInput
          {...fieldProps('confirm_password')}
          ref={confirmRef}
          title="Confirm New Password"
          onSubmit={() => Keyboard.dismiss()}
        />
        {generalError ? <Text style={styles.error}>{generalError}</Text> : null}
      </ScrollView>
      <View style={styles.footer}>
        <TallyforgeButton
          text="Reset password"
          testId={changePasswordTestIds.SAVE}
          onPress={save}
          disabled={saving}
          loading={saving}
        />
      </View>
      <Loader />
    </KeyboardAvoidingView>
  );
}

/**
 * `PasswordInput` above reads `styles` too; that works because it does so when rendering, after
 * the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 20, gap: 16 },
  title: { color: colors.HEADER },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.SOLITUDE },
  error: { color: colors.ERROR_LIGHT, fontFamily: fonts.BODY, fontSize: 14 },
  footer: { padding: 20 },
});
