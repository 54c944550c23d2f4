/*
 * Renders a controlled form for a first name, a last name and a birth date, and hands all three to
 * onCreate once none is missing. The names start from the props and then live in local state,
 * while the date starts as null. Refs chain the fields: submitting the first name focuses the last
 * name, and submitting that one moves on to the date picker. Nothing is sent or stored here;
 * creating and leaving are both up to the callbacks.
 */
import React, { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, TextInput as PlatformTextInput, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import AuthWrap from '@/components/auth/AuthWrap';
import {
  TextInput,
  TitleText,
  authInputStyle,
  authInputTextStyle,
  buttonTextStyle,
} from '@/components/auth/authInputs';
import DatePicker from '@/components/forms/DatePicker';
import { t } from '@/i18n';
import { roleColors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { BackButton } from '../components/BackButton';
import { inviteTestIds } from '../testIds';

export type InviteCreateProps = {
  nameFirst?: string | null;
  nameLast?: string | null;
  onBack: () => void;
  onCreate: (nameFirst: string, nameLast: string, birthDate: Date) => void;
};

/** "Create a new profile": the names and birth date of the profile an invitation is accepted for. */
export default function InviteCreate({ nameFirst, nameLast, onBack, onCreate }: InviteCreateProps) {
  // useState reads its argument on the first render only, so a name prop that changes later does
  // not overwrite what the user has typed. Null and undefined both become '', which keeps the
  // input controlled.
  const [first, setFirst] = useState(nameFirst ?? '');
  const [last, setLast] = useState(nameLast ?? '');
  const [birthDate, setBirthDate] = useState<Date | null>(null);
  const lastRef = useRef<PlatformTextInput>(null);
  const dateRef = useRef<DatePicker>(null);

  // One missing value is enough to disable the button: 'Riley', '' and a chosen date still leave
  // it disabled.
  const disabled = first === '' || last === '' || !birthDate;

  return (
    <AuthWrap isBackground>
      <BackButton fill={roleColors.FOREGROUND} onPress={onBack} />
      <TitleText>{t('InviteScreen:createNewProfile')}</TitleText>
      <Text style={styles.note}>{t('common:allFieldsRequired')}</Text>
      <TextInput
        placeholder={t('AccountScreen:firstName')}
        autoComplete="name"
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="submit"
        value={first}
        onChangeText={setFirst}
        onSubmitEditing={() => lastRef.current?.focus()}
      />
      <View style={styles.gap} />
      <TextInput
        ref={lastRef}
        placeholder={t('AccountScreen:lastName')}
        autoComplete="name"
        autoCorrect={false}
        returnKeyType="next"
        value={last}
        onChangeText={setLast}
        onSubmitEditing={() => {
          // Keyboard.dismiss blurs whichever text input holds the focus, so it has to run before
          // the picker is focused, not after.
          lastRef.current?.blur();
          Keyboard.dismiss();
          dateRef.current?.focus();
        }}
      />
      <View style={styles.gap} />
      <DatePicker
        ref={dateRef}
        defaultValue={birthDate ?? undefined}
        onChange={(date: Date) => {
          setBirthDate(date);
          lastRef.current?.blur();
          Keyboard.dismiss();
        }}
        inputStyle={authInputStyle}
        textStyle={authInputTextStyle}
      />
      <ActionButton
        testID={inviteTestIds.CREATE}
        disabled={disabled}
        onPress={() => birthDate && onCreate(first, last, birthDate)}
        style={styles.create}
        textStyle={buttonTextStyle}
      >
        {t('common:create')}
      </ActionButton>
    </AuthWrap>
  );
}

const styles = StyleSheet.create({
  note: {
    alignSelf: 'flex-end',
    marginVertical: 12,
    fontFamily: fonts.BODY,
    fontSize: 12,
    color: roleColors.FOREGROUND,
  },
  gap: { height: 12 },
  create: { marginTop: 40 },
});
