/*
 * Draws the bar above the search results and keeps no state itself. The text comes in as a prop
 * and each edit goes out through `onChangeText`, so the field only changes once the parent passes
 * the new value back. The keyboard's search key, the clear button and the back arrow each report
 * to their own callback.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Props = {
  text: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onSubmit: () => void;
  onBack: () => void;
};

/** The search screen's header: back, the search field and its clear button. */
export default function SearchHeader({ text, onChangeText, onClear, onSubmit, onBack }: Props) {
  // This bar replaces the navigator's header, so it has to keep clear of the status bar itself: an
  // inset of 47 gives a top padding of 55.
  const { top } = useSafeAreaInsets();
  // The field takes focus on mount, so the user can type at once. The icon at its end is a clear
  // button whenever the text is not empty, even for a single space, and otherwise a plain
  // magnifier that does not react to taps.
  return (
    <View style={[styles.bar, { paddingTop: top + 8 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={onBack} hitSlop={8}>
        <MaterialIcons name="arrow-back" size={26} color={colors.TEXT} />
      </Pressable>
      <View style={styles.field}>
        <TextInput
          testID="new_search_input"
          value={text}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmit}
          placeholder={t('common:search')}
          placeholderTextColor={colors.PLACEHOLDER_TEXT}
          autoCorrect={false}
          autoFocus
          returnKeyType="search"
          style={styles.input}
        />
        {text !== '' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="clear search"
            testID="new_search_clear"
            onPress={onClear}
            hitSlop={8}
          >
            <MaterialIcons name="close" size={22} color={colors.TEXT} />
          </Pressable>
        ) : (
          <MaterialIcons name="search" size={22} color={colors.PLACEHOLDER_TEXT} />
        )}
      </View>
    </View>
  );
}

/**
 * The field takes the width left beside the back arrow, and the input takes what the trailing icon
 * leaves, so swapping the icons, both of size 22, does not move the text.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingBottom: 8,
    backgroundColor: colors.NEUTRAL_0,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.NEUTRAL_40,
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 12,
    paddingHorizontal: 10,
    height: 40,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_40,
    borderRadius: 8,
  },
  input: { flex: 1, fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT, height: 40 },
});
