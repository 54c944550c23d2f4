/*
 * Shows a modal for choosing the API server, either by preset button or by typing an address. It
 * is fully controlled: the visibility, the selection, the typed text and the reason for a refusal
 * come in as props, and each press or keystroke goes out through a callback. The typed text takes
 * precedence over the presets: while there is some, no preset is highlighted and the text is what
 * the bottom line shows. Confirm is blocked as long as that text is refused.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { fonts } from '@/theme/fonts';
import { Environments } from '../../api/environments';
import { colors } from '@/theme/colors';
import EnvButton from './EnvButton';

/**
 * The parent owns all of this state and has to feed changes back in; a keystroke that is not
 * returned as customOrigin does not stay in the field.
 */
type Props = {
  visible: boolean;
  /** The preset or address in force, from the environment store. */
  selection: string;
  /**
   * An empty string means that nothing is typed and the preset selection counts.
   */
  customOrigin: string;
  /** Why the typed address is refused; undefined while it is accepted (or none is typed). */
  originProblem?: string;
  /**
   * Receives the preset's address, not its label.
   */
  onSelectPreset: (url: string) => void;
  /**
   * Receives the raw text after each change, with no trimming or checking here.
   */
  onChangeOrigin: (text: string) => void;
  /**
   * Also called when the system asks the modal to close, as with the Android back button.
   */
  onCancel: () => void;
  /**
   * Carries no value: the parent already holds both the selection and the typed text.
   */
  onConfirm: () => void;
};

/**
 * The order matters for the drawing: the first entry gets the left-hand corners and the other the
 * right-hand ones, so a third preset would need a style of its own.
 */
const presets = [
  { label: 'Local', url: Environments.LOCAL },
  { label: 'Prod', url: Environments.PROD },
] as const;

/** The developer dialog that picks the API server: a preset or a typed address. */
export default function EnvDialog({
  visible,
  selection,
  customOrigin,
  originProblem,
  onSelectPreset,
  onChangeOrigin,
  onCancel,
  onConfirm,
}: Props) {
  // Any character counts, even a single space, since the text is compared untrimmed.
  const typed = customOrigin !== '';
  // Both parts are needed so that a problem passed along with an empty field neither turns it red
  // nor blocks Confirm, which would keep a preset from being confirmed.
  const invalid = typed && originProblem !== undefined;
  // The one invalid flag drives the red field, the reason below it and the disabled, faded Confirm
  // button, so these cannot disagree.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="env-dialog">
          <Text style={styles.title}>Environment</Text>
          <View style={styles.presets}>
            {presets.map(({ label, url }, index) => (
              <EnvButton
                key={label}
                isActive={!typed && selection === url}
                onPress={() => onSelectPreset(url)}
                style={index === 0 ? styles.leftPreset : styles.rightPreset}
              >
                {label}
              </EnvButton>
            ))}
          </View>
          <TextInput
            testID="env-custom-origin"
            value={customOrigin}
            onChangeText={onChangeOrigin}
            placeholder="Custom origin"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="url"
            style={[styles.input, invalid && styles.inputInvalid]}
          />
          {invalid ? <Text style={styles.problem}>{originProblem}</Text> : null}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.action, styles.cancel]}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: invalid }}
              disabled={invalid}
              onPress={onConfirm}
              style={[styles.action, styles.confirm, invalid && styles.disabled]}
            >
              <Text style={styles.confirmText}>Confirm</Text>
            </Pressable>
          </View>
          <Text style={styles.selectedLabel}>Selected:</Text>
          <Text style={styles.selected} testID="env-selected">
            {typed ? customOrigin : selection}
          </Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The left preset drops its right border so that the two touching buttons share a single line
 * instead of showing a double one.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 250,
    paddingHorizontal: 20,
    paddingVertical: 18,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  title: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 22, textTransform: 'uppercase' },
  presets: { flexDirection: 'row', marginVertical: 8, alignSelf: 'stretch' },
  leftPreset: { borderTopLeftRadius: 2, borderBottomLeftRadius: 2, borderRightWidth: 0 },
  rightPreset: { borderTopRightRadius: 2, borderBottomRightRadius: 2 },
  input: {
    alignSelf: 'stretch',
    height: 40,
    borderWidth: 1,
    borderColor: colors.BLACK,
    color: colors.BLACK,
    padding: 4,
    marginVertical: 8,
  },
  inputInvalid: { borderColor: colors.RED, color: colors.RED },
  problem: { alignSelf: 'stretch', color: colors.RED, fontSize: 11, marginBottom: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    marginBottom: 8,
  },
  action: {
    height: 36,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: colors.BLACK,
    paddingHorizontal: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: 'transparent', marginRight: 8 },
  cancelText: { color: colors.BLACK },
  confirm: { backgroundColor: colors.BLACK },
  confirmText: { color: colors.WHITE },
  disabled: { opacity: 0.2 },
  selectedLabel: { marginTop: 8 },
  selected: { textAlign: 'center' },
});
