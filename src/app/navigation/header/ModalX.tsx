/*
 * Draws a pressable close icon that calls goBack on the navigation object it is given, white
 * unless the caller passes another colour.
 */
import { ShellMaterialIcons as MaterialIcons } from '@/components/shellIcons';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';

type Props = { navigation: { goBack: () => void }; color?: string };

/** A close cross for modal headers; pressing it goes back. */
export default function ModalX({ navigation, color = colors.WHITE }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={() => navigation.goBack()}
      style={styles.area}
    >
      <MaterialIcons name="close" size={36} color={color} />
    </Pressable>
  );
}

/**
 * The 36-point icon is centred in a 32-point width, so it overhangs by 2 points on each side; the
 * height follows the parent.
 */
const styles = StyleSheet.create({
  area: { width: 32, height: '100%', alignItems: 'center', justifyContent: 'center' },
});
