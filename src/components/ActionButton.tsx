/*
 * Draws a button whose look and behaviour follow two separate flags. `disabled` drives an animated
 * opacity on the outer wrapper, while either `disabled` or `loading` blocks presses on the
 * touchable inside it. The content is chosen on each render: a spinner, a plus icon with the
 * label, or the label alone.
 */
import React, { forwardRef, useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  StyleProp,
  StyleSheet,
  Text,
  TextProps,
  TextStyle,
  TouchableOpacity,
  View,
  ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import TallyforgeImage from './TallyforgeImage';
import { fonts } from '@/theme/fonts';

const plusIcon = require('@/assets/images/plus_FFA400.png');

/**
 * `children` has to be a plain string because it is upper-cased. `style` applies to the button
 * itself and `wrapStyle` to the fading wrapper around it.
 */
export type ActionButtonProps = {
  children?: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
  isOutlined?: boolean;
  isAddButton?: boolean;
  right?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: Omit<TextProps, 'style' | 'children'>;
  wrapStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

const FADE_MS = 200;

/**
 * The tall upper-case action button of forms and wizards. A disabled button fades to half
 * opacity; neither a disabled nor a loading button calls `onPress`, so a form cannot be sent
 * twice while its request is running.
 */
const ActionButton = forwardRef<View, ActionButtonProps>(function ActionButton(
  {
    children,
    onPress,
    disabled,
    loading,
    isOutlined,
    isAddButton = false,
    right,
    style,
    textStyle,
    textProps = {},
    wrapStyle = {},
    testID,
  },
  ref,
) {
  // Stands in when the parent passes no ref.
  const ownRef = useRef<View>(null);
  // Kept in a ref so one animated value lasts across renders; a new one each time would lose the
  // fade's progress.
  const opacity = useRef(new Animated.Value(1)).current;
  // The opacity last aimed for. It starts at 1, like the animated value, so a button that mounts
  // enabled starts no animation, while one that mounts disabled fades from 1 to 0.5.
  const target = useRef(1);

  useEffect(() => {
    const next = disabled ? 0.5 : 1;
    if (next === target.current) return;
    target.current = next;
    // Starting a new fade on the same value stops the one under way, so a quick change continues
    // from the current opacity.
    Animated.timing(opacity, { toValue: next, duration: FADE_MS, useNativeDriver: false }).start();
  }, [disabled, opacity]);

  // Loading blocks presses as well but does not fade the button, since the effect above looks at
  // `disabled` only.
  const inactive = !!disabled || !!loading;
  const label = (
    <View style={styles.labelRow}>
      {children ? (
        <Text style={[styles.label, isOutlined && styles.labelOutlined, textStyle]} {...textProps}>
          {children.toUpperCase()}
        </Text>
      ) : null}
      {right}
    </View>
  );

  let content: React.ReactNode;
  // Loading wins over the add icon and also hides `right`, which is part of the label. The fixed
  // button height keeps the layout from jumping.
  if (loading) {
    content = <ActivityIndicator color={colors.WHITE} />;
  } else if (isAddButton) {
    content = (
      <View style={styles.addRow}>
        <TallyforgeImage source={plusIcon} style={styles.plus} tintColor={colors.PRIMARY} />
        {label}
      </View>
    );
  } else {
    content = label;
  }

  return (
    <Animated.View style={[{ opacity }, wrapStyle]}>
      <TouchableOpacity
        ref={ref ?? ownRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled: !!disabled, busy: !!loading }}
        disabled={inactive}
        activeOpacity={inactive ? 1 : 0.2}
        onPress={inactive ? undefined : onPress}
        style={[styles.button, isOutlined && styles.outlined, style]}
      >
        {content}
      </TouchableOpacity>
    </Animated.View>
  );
});

export default ActionButton;

/**
 * Later entries in a style array win, so `outlined` replaces the filled background of `button`,
 * and the caller's `style` can override both.
 */
const styles = StyleSheet.create({
  button: {
    height: 52,
    backgroundColor: colors.PRIMARY,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: isDorvik ? 0 : 4,
  },
  outlined: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: colors.PRIMARY,
    backgroundColor: 'transparent',
  },
  addRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    width: 16,
    height: 16,
    marginTop: 2,
    marginRight: 10,
  },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    fontFamily: fonts.TITLE_DEMI,
    fontSize: 22,
    lineHeight: isDorvik ? 27 : 24,
    letterSpacing: isDorvik ? 1.5 : 1.05,
    marginHorizontal: 12,
    color: colors.WHITE,
  },
  labelOutlined: {
    color: colors.PRIMARY,
  },
});
