/*
 * Draws the form that adds an official to one game: a role picker, two name fields, an optional
 * e-mail and a confirm button. The values, the checks and the requests live in
 * `useCreateOfficial`, which gets the game id and a way to close, and hands back the state drawn
 * here. While a submit is running, the picker and the text fields are locked and the button shows
 * its loading state. A successful save ends in `closeStack`; a failed check or request leaves the
 * screen open with what was typed.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import type { AddOfficialStackScreenProps } from '@/navigation/paramLists';
import { getAllOfficialTypes } from '@/api/catalogue';
import RequiredText from '@/components/forms/RequiredText';
import RoleSelector, { type RoleType } from '@/components/forms/RoleSelector';
import { FormInput } from '@/components/forms/FormInput';
import TallyforgeButton from '@/components/TallyforgeButton';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { useCreateOfficial } from './useCreateOfficial';

export { FormInput, inputStyle, textStyle } from '@/components/forms/FormInput';

type Props = AddOfficialStackScreenProps<'Create'>;

/**
 * The star marks a field that must be filled; the e-mail placeholder is built without it because
 * that field may stay empty.
 */
const starred = (key: string) => `${t('util:capitalize', { text: t(key) })} *`;

/** Creating a new official on the game: role, names and an optional e-mail. */
export default function CreateOfficial({ navigation, route }: Props) {
  const { gameId, title } = route.params;
  const types = useAppSelector(getAllOfficialTypes) as unknown as RoleType[];
  // Going back on the parent navigator leaves the nested stack in one step, however many of its
  // screens are open. Without a parent, only this screen is popped.
  const closeStack = useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
    else navigation.goBack();
  }, [navigation]);
  const create = useCreateOfficial(gameId, closeStack);
  // These refs let the keyboard's "next" key move from first name to last name to e-mail. An empty
  // field short-circuits the `&&` in its handler, so the focus does not move on.
  const lastName = useRef<TextInput>(null);
  const email = useRef<TextInput>(null);
  const editable = !create.submitting;

  // Without a `title` param the header keeps the title the navigator gave it.
  useEffect(() => {
    if (title) navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <RoleSelector
          types={types}
          placeholder={t('GameSetup:selectRole')}
          onChange={create.setRole}
          disabled={!editable}
        />
        <FormInput
          placeholder={starred('AccountScreen:firstName')}
          value={create.form.name_first}
          onChangeText={create.setField('name_first')}
          autoCorrect={false}
          editable={editable}
          returnKeyType="next"
          onSubmitEditing={() => create.form.name_first && lastName.current?.focus()}
        />
        <FormInput
          ref={lastName}
          placeholder={starred('AccountScreen:lastName')}
          value={create.form.name_last}
          onChangeText={create.setField('name_last')}
          autoCorrect={false}
          editable={editable}
          returnKeyType="next"
          onSubmitEditing={() => create.form.name_last && email.current?.focus()}
        />
        <FormInput
          ref={email}
          placeholder={t('common:email')}
          value={create.form.email}
          onChangeText={create.setField('email')}
          autoCapitalize="none"
          autoCorrect={false}
          keyboardType="email-address"
          editable={editable}
        />
        <RequiredText />
      </ScrollView>
      <TallyforgeButton
        testId="CreateOfficial-Confirm"
        text={t('common:confirm')}
        loading={create.submitting}
        onPress={() => void create.submit()}
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  fields: { padding: 20 },
  confirm: { borderRadius: 0 },
});
