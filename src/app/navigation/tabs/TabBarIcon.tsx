/*
 * Draws one tab item from a route name and a focus flag. The flag sets the colour at once during
 * render, while an effect moves the scale between 0.9 and 1 over 200 ms. The route name selects
 * the glyph and is also the visible label, so renaming a route changes what the user reads.
 */
import {
  ShellCommunityIcons as MaterialCommunityIcons,
  ShellMaterialIcons as MaterialIcons,
} from '@/components/shellIcons';
import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, Text } from 'react-native';

import { fonts } from '@/theme/fonts';
import { getDeviceName } from '@/platform/deviceName';
import { colors } from '@/theme/colors';
import { tabIcons } from './tabIcons';

const UNFOCUSED_SCALE = 0.9;
const SCALE_MS = 200;
const ICON_SIZE = 26;

type Props = { routeName: string; focused: boolean };

/**
 * A missing device name counts as empty text, and so as not an iPad.
 */
const isIPad = (): boolean => (getDeviceName() ?? '').includes('iPad');

/** One tab item: its glyph and label, grown to full size while the tab is focused. */
export default function TabBarIcon({ routeName, focused }: Props) {
  // The initializer keeps one animated value for the life of the item; a new value on each render
  // would lose the running animation.
  const [scale] = useState(() => new Animated.Value(UNFOCUSED_SCALE));

  useEffect(() => {
    // Starting an animation on the value replaces one still running.
    Animated.timing(scale, {
      toValue: focused ? 1 : UNFOCUSED_SCALE,
      duration: SCALE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [focused, scale]);

  const color = focused ? colors.HEADER : colors.ATTENDANCE_GRAY;
  // A route without an entry gives undefined here despite the type, and then falls through to the
  // 'circle' glyph below.
  const icon = tabIcons[routeName];
  const glyph =
    icon?.set === 'MaterialCommunityIcons' ? (
      <MaterialCommunityIcons name={icon.name} size={ICON_SIZE} color={color} />
    ) : (
      <MaterialIcons
        name={icon?.set === 'MaterialIcons' ? icon.name : 'circle'}
        size={ICON_SIZE}
        color={color}
      />
    );

  return (
    <Animated.View
      testID={`tab-item-${routeName}`}
      style={[styles.item, isIPad() && styles.iPadItem, { transform: [{ scale }] }]}
    >
      <Animated.View style={styles.glyph}>{glyph}</Animated.View>
      <Text style={[styles.label, { color }]}>{routeName}</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  iPadItem: { width: 100 },
  glyph: { marginTop: 8 },
  label: {
    marginTop: 4,
    fontSize: 12,
    lineHeight: 12,
    textAlign: 'center',
    fontFamily: fonts.BODY_MEDIUM,
  },
});
