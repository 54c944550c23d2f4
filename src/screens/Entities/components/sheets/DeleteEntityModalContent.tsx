/*
 * Holds a deletion back until the user has typed the confirming word, then runs it and reports a
 * failure in place. The typed text arms the Confirm button on every change; pressing it calls the
 * caller's onPress and shows the button as loading until that promise settles. Nothing in here
 * closes the box after a success, so the caller has to take it away.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import TallyforgeButton from '@/components/TallyforgeButton';
import TallyforgeTextInput from '@/components/TallyforgeTextInput';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getErrorMessage } from '@/utils/errors';

export type DeleteEntityModalContentProps = {
  entityName?: string;
  /**
   * Has to return a promise that settles with the deletion itself: the button shows as loading for
   * exactly that long, and a rejection is what brings up the error text.
   */
  onPress: () => Promise<unknown>;
  onPressCancel: () => void;
};

/** Whether the typed text confirms a deletion: "DELETE" in any case, nothing around it. */
export const confirmsDeletion = (typed: string) => typed.toUpperCase() === 'DELETE';

/** The typed confirmation of an entity's deletion. */
export default function DeleteEntityModalContent({
  entityName,
  onPress,
  onPressCancel,
}: DeleteEntityModalContentProps) {
  const [typed, setTyped] = useState('');
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const armed = confirmsDeletion(typed);

  const confirm = async () => {
    // Repeats the button's own condition, so the deletion depends on the typed word even if a
    // press gets through while the button is drawn as disabled or loading.
    if (!armed || busy) return;
    // Clears the reason of the previous attempt, which would otherwise stay on screen during the
    // retry.
    setError(undefined);
    setBusy(true);
    try {
      await onPress();
    } catch (failure) {
      setError(getErrorMessage(failure));
    }
    // Reached after success and failure alike, because the catch above does not rethrow. The typed
    // word is kept, so a failed deletion can be tried again without typing it anew.
    setBusy(false);
  };

  return (
    // Taps inside the box stay in it; only the backdrop closes the modal.
    <Pressable accessible={false} style={styles.box} onPress={() => undefined}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Are you sure?</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="delete_entity_close"
          onPress={onPressCancel}
          hitSlop={8}
        >
          <MaterialIcons name="close" size={24} color={colors.TEXT} />
        </Pressable>
      </View>
      <Text style={styles.text}>
        {`This action CANNOT be undone. This will permanently delete ${entityName || 'entity'} and all it's content.`}
      </Text>
      <Text style={styles.text}>Please type DELETE to confirm</Text>
      <TallyforgeTextInput
        testID="delete_entity_input"
        value={typed}
        onChangeText={setTyped}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <TallyforgeButton
        testId="delete_entity_confirm"
        text="Confirm"
        disabled={!armed}
        loading={busy}
        onPress={() => void confirm()}
        style={[styles.confirm, armed && styles.armed]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: colors.NEUTRAL_0,
    borderRadius: 8,
    padding: 20,
  },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  title: { fontFamily: fonts.TITLE_BOLD, fontSize: 20, color: colors.TEXT },
  text: { fontFamily: fonts.BODY, fontSize: 15, color: colors.TEXT, marginBottom: 12 },
  error: { fontFamily: fonts.BODY, color: colors.ERROR_300, marginTop: 8 },
  confirm: { marginTop: 16 },
  armed: { backgroundColor: colors.ERROR_300 },
});
