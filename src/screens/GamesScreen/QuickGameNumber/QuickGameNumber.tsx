/*
 * Edits one text value and hands it back when the editing ends. The text lives in local state, so
 * the form's params stay untouched until `leave` pops to the form with the text under `keyName`.
 * Blur and submit both call `leave`, and a ref lets only the first call through.
 */
import React, { useRef, useState } from 'react';
import { KeyboardTypeOptions, StyleSheet, Text, TextInput, View } from 'react-native';

import type { QuickGameStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Props = QuickGameStackScreenProps<'QuickGameNumber'>;

/**
 * One text field (the game number or the duration): leaving it returns the text as typed to the
 * form, neither trimmed nor checked (the form checks the duration).
 */
export default function QuickGameNumber({ navigation, route }: Props) {
  const {
    defaultValue = '',
    keyboardType = 'numbers-and-punctuation',
    keyName,
    textRight,
    title,
  } = route.params;
  // `defaultValue` seeds the state on the first render only; a later change of the param would not
  // overwrite what was typed.
  const [text, setText] = useState(defaultValue);
  useSetTitle(title);

  // A ref rather than state, because it changes at once: a second event before the next render
  // already sees it.
  const left = useRef(false);
  // The return key also ends the editing: the text goes back once.
  const leave = () => {
    if (left.current) return;
    // Set before the pop, since leaving the screen can blur the field and call this again.
    left.current = true;
    // An emptied field goes back as empty text and replaces the former value; `merge` keeps the
    // form's other params.
    navigation.popTo(screens.QUICK_GAME, { [keyName]: text }, { merge: true });
  };

  return (
    <View style={styles.screen}>
      <View style={styles.field}>
        <TextInput
          testID="quick_game_number_input"
          autoFocus
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          keyboardType={keyboardType as KeyboardTypeOptions}
          placeholder={title}
          placeholderTextColor={colors.PALE_SKY}
          value={text}
          onChangeText={setText}
          onBlur={leave}
          onSubmitEditing={leave}
          style={styles.input}
        />
        {textRight ? <Text style={styles.right}>{textRight}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.ANTI_FLASH_WHITE, padding: 16 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    paddingHorizontal: 12,
  },
  input: { flex: 1, height: 48, fontFamily: fonts.BODY, fontSize: 16, color: colors.HEADER },
  right: { fontFamily: fonts.BODY, fontSize: 16, color: colors.PALE_SKY, marginLeft: 8 },
});
