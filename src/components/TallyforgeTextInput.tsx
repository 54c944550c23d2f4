/*
 * Lays out a column of optional title, input box and ErrorLine, and hands the props it does not
 * use itself to the platform TextInput. It keeps no state: the text, its change handler and the
 * error all come from the caller on each render. The forwarded ref reaches the inner TextInput, so
 * a caller can focus or blur the field directly.
 */
import React, { forwardRef } from 'react';
import {
  StyleProp,
  StyleSheet,
  Text,
  TextInput,
  TextInputProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import ErrorLine from './ErrorLine';
import { fonts } from '@/theme/fonts';

export type TallyforgeTextInputProps = TextInputProps & {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  error?: string | null;
  customIcon?: () => React.ReactNode;
  /**
   * Decides how customIcon is wrapped: with a handler it sits in a touchable button, without one
   * in a plain View. It has no effect when customIcon is missing.
   */
  onPressCustomIcon?: () => void;
  textInputContainerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
};

/**
 * Extends the touch area only up and down; at the sides the 16-point padding of iconButton gives
 * the room.
 */
const ICON_HIT_SLOP = { top: 16, bottom: 16 };

/** A titled single-line text field with an optional icon button and an error line. */
const TallyforgeTextInput = forwardRef<TextInput, TallyforgeTextInputProps>(
  function TallyforgeTextInput(
    {
      title,
      titleStyle,
      error,
      customIcon,
      onPressCustomIcon,
      textInputContainerStyle,
      disabled,
      ...inputProps
    },
    ref,
  ) {
    // The spread of inputProps comes after the defaults, so a caller's style replaces styles.input
    // whole and a caller's editable wins over disabled. An empty title counts as none: no Text, no
    // top margin and no accessibility label.
    return (
      <View style={styles.column}>
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        <View style={[styles.box, !!title && styles.boxBelowTitle, textInputContainerStyle]}>
          <TextInput
            ref={ref}
            style={styles.input}
            placeholderTextColor={colors.PALE_SKY}
            editable={!disabled}
            accessibilityLabel={title || undefined}
            {...inputProps}
          />
          {customIcon ? (
            onPressCustomIcon ? (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onPressCustomIcon}
                hitSlop={ICON_HIT_SLOP}
                style={styles.iconButton}
              >
                {customIcon()}
              </TouchableOpacity>
            ) : (
              <View style={styles.iconHolder}>{customIcon()}</View>
            )
          ) : null}
        </View>
        <ErrorLine error={error} />
      </View>
    );
  },
);

export default TallyforgeTextInput;

/**
 * Both icon styles are absolute because the input already takes the full width of the box; in the
 * row's normal flow the icon would be pushed past the right edge.
 */
const styles = StyleSheet.create({
  column: {
    width: '100%',
    alignItems: 'flex-start',
  },
  title: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 20,
    color: colors.WHITE,
  },
  box: {
    width: '100%',
    height: 40,
    borderRadius: 4,
    backgroundColor: colors.ANTI_FLASH_WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  boxBelowTitle: {
    marginTop: 8,
  },
  input: {
    width: '100%',
    height: 40,
    borderRadius: 4,
    paddingHorizontal: 12,
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 16,
    color: colors.HEADER,
  },
  iconButton: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  iconHolder: {
    position: 'absolute',
    right: 16,
  },
});
