/*
 * Draws the header from the props a stack navigator passes plus a default title. The route's name
 * picks the palette, its parameters and `back` decide whether the title acts as a back button, and
 * the screen's options may replace the title, the left side or the right side. Those decisions are
 * made first as plain values, then the left part is built around the title, and the strip and row
 * are laid out last.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/shellIcons';
import type { StackHeaderProps } from '@react-navigation/stack';
import React from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fonts } from '@/theme/fonts';
import { getHeaderColors } from './headerColors';

/** Route parameters the header reads: either keeps the title from going back. */
type BackParams = { hideBack?: boolean; disableBack?: boolean };

export type TallyforgeHeaderProps = StackHeaderProps & {
  /**
   * The stack's default title, used when the screen's own options name none.
   */
  title: string;
  hideClose?: boolean;
  isModal?: boolean;
  passThrough?: Record<string, unknown>;
};

/**
 * Points taken off the top inset for the strip: an inset of 47 gives a strip of 39, and an inset
 * of 0 would give -8, which is clamped to 0.
 */
const STATUS_STRIP_OVERLAP = 8;

/**
 * Route parameters are untyped here and may be missing, so anything that is not an object yields
 * no flags, and the two flags are turned into plain booleans.
 */
function readBackParams(params: unknown): BackParams {
  if (typeof params !== 'object' || params === null) return {};
  const { hideBack, disableBack } = params as BackParams;
  return { hideBack: !!hideBack, disableBack: !!disableBack };
}

/**
 * The app's stack header: a status-bar strip and a row with a large one-line title that doubles
 * as the back button, and an optional control at the right. Colours follow the route shown.
 */
export default function TallyforgeHeader({
  title,
  route,
  options,
  back,
  navigation,
}: TallyforgeHeaderProps) {
  const insets = useSafeAreaInsets();
  const palette = getHeaderColors(route.name);
  const { hideBack, disableBack } = readBackParams(route.params);
  // The navigator leaves `back` undefined on the first screen of a stack.
  const canGoBack = !!back;
  const showArrow = canGoBack && !hideBack;
  // Stricter than showArrow: with disableBack the arrow is still drawn, but pressing does nothing.
  const goesBack = canGoBack && !hideBack && !disableBack;

  const { headerTitle, headerLeft, headerRight } = options;
  // Compared with undefined so that an empty `title` option blanks the header instead of bringing
  // the default back.
  const fallbackTitle = options.title !== undefined ? options.title : title;
  const hasRight = typeof headerRight === 'function';

  // The order of preference is a headerTitle function, a headerTitle string, the title option,
  // then the default title. With the default "Stack title", title "Overtime" and headerTitle "Edit
  // Period Length", the last one is shown.
  let titleContent: React.ReactNode;
  if (typeof headerTitle === 'function') {
    titleContent = headerTitle({ children: fallbackTitle, tintColor: palette.title });
  } else {
    // A value that is neither a function nor a string ends up as an empty title below.
    const text = headerTitle !== undefined ? headerTitle : fallbackTitle;
    titleContent = (
      <Text
        numberOfLines={1}
        style={[styles.title, { color: palette.title }, hasRight && styles.titleBesideRight]}
        accessibilityRole="header"
      >
        {typeof text === 'string' ? text : ''}
      </Text>
    );
  }

  // A headerLeft function replaces the arrow and the title together, so titleContent is then not
  // drawn and the function must supply its own way back.
  const left =
    typeof headerLeft === 'function' ? (
      headerLeft({ tintColor: palette.title, canGoBack, onPress: navigation.goBack })
    ) : (
      <Pressable
        testID="header-back"
        accessibilityRole={goesBack ? 'button' : undefined}
        accessibilityState={{ disabled: !goesBack }}
        onPress={goesBack ? () => navigation.goBack() : undefined}
        style={styles.titleRow}
      >
        {showArrow ? (
          <MaterialIcons
            testID="header-back-arrow"
            name="arrow-back-ios"
            size={16}
            color={palette.title}
            style={styles.arrow}
          />
        ) : null}
        {titleContent}
      </Pressable>
    );

  return (
    <View testID="tallyforge-header">
      <View
        testID="header-status-strip"
        style={{
          height: Math.max(0, insets.top - STATUS_STRIP_OVERLAP),
          backgroundColor: palette.background,
        }}
      >
        <StatusBar translucent backgroundColor={palette.background} barStyle={palette.statusBar} />
      </View>
      <View
        testID="header-row"
        style={[
          styles.row,
          { backgroundColor: palette.background, borderBottomColor: palette.border },
        ]}
      >
        {left}
        {hasRight ? headerRight({ tintColor: palette.title, canGoBack }) : null}
      </View>
    </View>
  );
}

/**
 * The title can shrink, which with numberOfLines={1} cuts a long title short instead of pushing
 * the right control out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    paddingTop: 16,
    paddingLeft: 16,
    paddingRight: 16,
    paddingBottom: 8,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    // The free width of the row, so that the title's own limit is measured against it.
    flexGrow: 1,
    flexShrink: 1,
    maxWidth: '90%',
  },
  arrow: { marginRight: 4 },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 28,
    lineHeight: 33,
    flexShrink: 1,
  },
  titleBesideRight: { maxWidth: '90%' },
});
