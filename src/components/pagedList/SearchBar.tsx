/*
 * Draws a controlled text field with one icon button beside it. It keeps no state of its own:
 * typed text goes out through onChange and shows only once the owner passes it back as term. The
 * same term and the loading flag choose what the button looks like and whether a press does
 * anything.
 */
import React from 'react';
import {
  ActivityIndicator,
  ImageStyle,
  Pressable,
  StyleProp,
  StyleSheet,
  TextInput,
  TextInputProps,
  TextStyle,
  View,
  ViewStyle,
} from 'react-native';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import TallyforgeImage from '../TallyforgeImage';

const crossImage = require('@/assets/images/cross_black.png');
const searchImage = require('@/assets/images/magnifying_glass.png');

export type SearchBarProps = {
  /**
   * An empty string is the one value that counts as no term; a single space already brings up the
   * cross.
   */
  term: string;
  onChange: (text: string) => void;
  /**
   * While true the spinner takes the icon's place, whatever the term is.
   */
  loading?: boolean;
  placeholder?: string;
  testID?: string;
  wrapStyle?: StyleProp<ViewStyle>;
  inputWrapStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  /**
   * Spread last onto the TextInput, so an entry here replaces the field's own prop of that name,
   * value, onChangeText and style included.
   */
  inputProps?: TextInputProps;
  iconWrapStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

/** The search field over a list: a cross clears the term, a spinner shows while it loads. */
export function SearchBar({
  term,
  onChange,
  loading,
  placeholder = t('common:search'),
  testID,
  wrapStyle,
  inputWrapStyle,
  inputStyle,
  inputProps,
  iconWrapStyle,
  iconStyle,
}: SearchBarProps) {
  const hasTerm = term !== '';
  return (
    <View style={[styles.wrap, wrapStyle]}>
      <View style={[styles.row, inputWrapStyle]}>
        <TextInput
          testID={testID}
          value={term}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.PLACEHOLDER_TEXT}
          autoCorrect={false}
          style={[styles.input, inputStyle]}
          {...inputProps}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hasTerm ? 'clear search' : 'search'}
          onPress={() => {
            // The button stays enabled during a load, but a press then does nothing. With an empty
            // term a press still calls onChange with an empty string, so the owner must accept a
            // repeated clear.
            if (!loading) onChange('');
          }}
          style={[styles.icon, iconWrapStyle]}
        >
          {loading ? (
            <ActivityIndicator size="small" />
          ) : (
            <TallyforgeImage
              source={hasTerm ? crossImage : searchImage}
              style={[hasTerm ? styles.cross : styles.glass, iconStyle]}
            />
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { height: 52, backgroundColor: colors.NEUTRAL_0, zIndex: 2, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  input: { flex: 1, fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT, height: 52 },
  icon: { paddingLeft: 8, justifyContent: 'center', alignItems: 'center', minWidth: 28 },
  cross: { width: 18, height: 18 },
  glass: { width: 20, height: 20 },
});

export default SearchBar;
