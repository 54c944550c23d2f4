import React from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ProfileStackScreenProps } from '@/navigation/paramLists';
import ActionButton from '@/components/ActionButton';
import { isDorvik } from '@/config/edition';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useScreenView } from '../components/useScreenView';
import { deleteAccountTestIds } from '../testIds';
import { useDeleteAccount } from './useDeleteAccount';

const notice = `Once you delete your account, your profile will be permanently removed from ${
  isDorvik ? 'Dorvik' : 'Tallyforge'
} and you should remember that this action cannot be undone`;

/** Deletes the signed-in account for good, once the user typed the confirmation word. */
export default function DeleteAccount({ route }: ProfileStackScreenProps<'DeleteAccount'>) {
  useScreenView('delete_account');
  const { typed, setTyped, loading, error, enabled, confirm } = useDeleteAccount(
    (route.params ?? {}).id,
  );
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <Text style={styles.text}>We&apos;re sorry to see you go,</Text>
      <Text style={styles.text}>{notice}</Text>
      <Text style={styles.prompt}>
        Please type DELETE in the box below to confirm your request:
      </Text>
      <TextInput
        testID={deleteAccountTestIds.CONFIRMATION}
        accessibilityLabel="Type DELETE to confirm"
        style={styles.field}
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <ActionButton
        testID={deleteAccountTestIds.BUTTON}
        style={styles.button}
        onPress={confirm}
        disabled={!enabled}
        loading={loading}
      >
        DELETE ACCOUNT
      </ActionButton>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE, paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  text: { fontFamily: fonts.BODY, fontSize: 16, color: colors.HEADER },
  prompt: { fontFamily: fonts.BODY_BOLD, fontSize: 14, fontWeight: 'bold', color: colors.PALE_SKY },
  field: {
    height: 50,
    borderWidth: 1,
    borderColor: colors.SOLITUDE,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: fonts.BODY,
    fontSize: 16,
  },
  error: { fontFamily: fonts.BODY_BOLD, fontSize: 14, fontWeight: 'bold', color: colors.FIERY_RED },
  button: { marginTop: 40 },
});
