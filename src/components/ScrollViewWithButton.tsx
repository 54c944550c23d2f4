/*
 * Stacks a scroll view and a button inside a keyboard-avoiding wrapper that is active only on iOS.
 * The button's bottom padding follows the safe area and the keyboard state with a short delay.
 */
import React, { forwardRef, useEffect, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOnKeyboardEvent } from '@/hooks/keyboard';

const KEYBOARD_SETTLE_MS = 50;

export type ScrollViewWithButtonProps = ScrollViewProps & {
  button?: React.ReactNode;
};

/**
 * A scrolling form body with one action button pinned under it. The button keeps clear of the
 * bottom safe area except while the keyboard is up.
 */
const ScrollViewWithButton = forwardRef<ScrollView, ScrollViewWithButtonProps>(
  function ScrollViewWithButton({ button, children, contentContainerStyle, ...props }, ref) {
    const { bottom } = useSafeAreaInsets();
    const keyboardShown = useOnKeyboardEvent();
    const [bottomPadding, setBottomPadding] = useState(bottom);

    useEffect(() => {
      // With an inset of 34, the padding goes to 0 once the keyboard is up and back to 34 after it
      // hides.
      const padding = keyboardShown ? 0 : bottom;
      const settle = setTimeout(() => setBottomPadding(padding), KEYBOARD_SETTLE_MS);
      // Cancels the pending change on unmount or when the inputs change again, so only the latest
      // state is applied.
      return () => clearTimeout(settle);
    }, [bottom, keyboardShown]);

    // The caller's content style comes after the default and can override its padding of 16.
    return (
      <KeyboardAvoidingView style={styles.fill} behavior="padding" enabled={Platform.OS === 'ios'}>
        <ScrollView
          ref={ref}
          contentContainerStyle={[styles.content, contentContainerStyle]}
          {...props}
        >
          {children}
        </ScrollView>
        <View style={{ paddingBottom: bottomPadding }}>{button}</View>
      </KeyboardAvoidingView>
    );
  },
);

export default ScrollViewWithButton;

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
  content: {
    padding: 16,
  },
});
