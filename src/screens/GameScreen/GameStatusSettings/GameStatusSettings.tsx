/*
 * Draws the form for changing a game's status: a list of exclusive choices, a note with a counter,
 * a notify switch and the confirm button. It keeps no state itself; `useGameStatusSettings` holds
 * the values, and each input hands its change back to that hook, which draws the screen again.
 * Confirm opens the hook's question first, and the save starts from the answer. While the save
 * runs, a spinner takes the place of the whole form.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  ActivityIndicator,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import TallyforgeButton from '@/components/TallyforgeButton';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { BaseStackParamList } from '@/navigation/paramLists';
import { NOTES_LIMIT, useGameStatusSettings } from './useGameStatusSettings';

/**
 * The params are optional and partial, so the component has to cope with a missing id.
 */
type Props = { route: { params?: Partial<BaseStackParamList['GameStatusSettings']> } };

/** Sets a game's status (normal, final, a forfeit, postponed …) with a note and a notification. */
export default function GameStatusSettings({ route }: Props) {
  // The hook expects text, so a numeric id is converted; the fallback keeps a missing one from
  // becoming the word "undefined".
  const id = String(route.params?.id ?? '');
  const form = useGameStatusSettings(id);

  // Taking the form away also takes away the confirm button, so a second save cannot be started
  // meanwhile. The choice and the note live in the hook above this return, so they are back in
  // place after a refused save.
  if (form.saving)
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.PRIMARY} />
      </View>
    );

  // On iOS the view pads itself by the keyboard's height to keep the note in sight; on other
  // platforms no adjustment is made here.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView keyboardDismissMode="interactive" contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Game Status</Text>
        <View style={styles.box}>
          {form.options.map((option) => {
            // A game may hold a status that is not offered, such as Delayed (4). Then no row is
            // checked, and Confirm stays disabled until a row is pressed.
            const selected = option.id === form.selection;
            return (
              <TouchableOpacity
                key={option.id}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                style={styles.option}
                onPress={() => form.setSelection(option.id)}
              >
                <Text style={[styles.optionText, selected && styles.bold]}>{option.label}</Text>
                {selected ? <MaterialIcons name="check" size={22} color={colors.PRIMARY} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.notesTitle}>
          <Text style={styles.heading}>Additional Info</Text>
          <Text style={styles.counter}>{`${form.notes.length}/${NOTES_LIMIT}`}</Text>
        </View>
        <TextInput
          style={styles.notes}
          multiline
          numberOfLines={4}
          maxLength={NOTES_LIMIT}
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
          placeholder="Add any additional info about why are you changing the game status"
          value={form.notes}
          onChangeText={form.setNotes}
        />
        <View style={styles.notifyRow}>
          <Text style={styles.notifyText}>
            Notify all Players, Team Managers and Game Officials associated with this game of this
            change.
          </Text>
          <Switch
            accessibilityLabel="Notify"
            value={form.notify}
            onValueChange={form.setNotify}
            trackColor={{ true: colors.PRIMARY, false: colors.LIGHT_GRAY }}
          />
        </View>
        <TallyforgeButton
          testId="GameStatusSettings-Confirm"
          text="Confirm"
          disabled={!form.canConfirm}
          onPress={form.confirm}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The note field grows with its text from 100 to 200 points. `textAlignVertical` matters on
 * Android, where multiline text would otherwise start in the middle of the box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16, gap: 12 },
  heading: { fontFamily: fonts.BODY_BOLD, fontSize: 16, color: colors.BLACK },
  box: { borderWidth: 1, borderColor: colors.VERY_LIGHT_GRAY, borderRadius: 8 },
  option: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    height: 44,
  },
  optionText: { fontFamily: fonts.BODY, fontSize: 16, color: colors.BLACK },
  bold: { fontFamily: fonts.BODY_BOLD, fontWeight: '700' },
  notesTitle: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  counter: { fontFamily: fonts.BODY, fontSize: 14, color: colors.GRAY },
  notes: {
    minHeight: 100,
    maxHeight: 200,
    borderWidth: 1,
    borderColor: colors.VERY_LIGHT_GRAY,
    borderRadius: 8,
    padding: 12,
    textAlignVertical: 'top',
    fontFamily: fonts.BODY,
    fontSize: 16,
  },
  notifyRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  notifyText: { flex: 1, fontFamily: fonts.BODY, fontSize: 14, color: colors.BLACK },
});
