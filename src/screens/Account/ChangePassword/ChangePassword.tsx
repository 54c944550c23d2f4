import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useRef, useState } from 'react';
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

import type { ProfileStackScreenProps } from '@/app/navigation/paramLists';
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

const placeholder = () =>
  isDorvik ? t('util:uppercase', { text: t('common:password') }) : t('common:password');

/** Replaces the signed-in account's password: the current one, then the new one twice. */
export default function ChangePassword({
  navigation,
  route,
}: ProfileStackScreenProps<'ChangePassword'>) {
  useScreenView('change_password');
  const [Loader, showLoader, hideLoader] = useLoader();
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
  const newRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  const field = (
    name: PasswordField,
    title: string,
    onSubmit: () => void,
    ref?: React.RefObject<TextInput | null>,
  ) => (
    <TallyforgeTextInput
      ref={ref}
      testID={name === 'password_old' ? 'current_password' : name}
      title={title}
      titleStyle={styles.title}
      placeholder={placeholder()}
      value={form[name]}
      onChangeText={(value) => change(name, value)}
      secureTextEntry={!visible[name]}
      autoCapitalize="none"
      autoCorrect={false}
      textContentType="oneTimeCode"
      returnKeyType="next"
      submitBehavior="submit"
      onSubmitEditing={onSubmit}
      error={errors[name] || undefined}
      customIcon={() => (
        <MaterialCommunityIcons
          name={visible[name] ? 'eye' : 'eye-off'}
          size={20}
          color={colors.PALE_SKY}
        />
      )}
      onPressCustomIcon={() => setVisible((shown) => ({ ...shown, [name]: !shown[name] }))}
    />
  );

  const next = (value: string, target: React.RefObject<TextInput | null>) => () => {
    if (value) target.current?.focus();
    else Keyboard.dismiss();
  };

  return (
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {field('password_old', 'Current Password', next(form.password_old, newRef))}
        <View style={styles.divider} />
        {field('password', 'New Password', next(form.password, confirmRef), newRef)}
        {field('confirm_password', 'Confirm New Password', () => Keyboard.dismiss(), confirmRef)}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  content: { padding: 20, gap: 16 },
  title: { color: colors.HEADER },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.SOLITUDE },
  error: { color: colors.ERROR_LIGHT, fontFamily: fonts.BODY, fontSize: 14 },
  footer: { padding: 20 },
});
