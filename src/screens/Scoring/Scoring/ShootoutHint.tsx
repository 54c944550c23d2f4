/*
 * Shows one of two fixed messages, picked by `ended`: a closing line, or instructions with the
 * shot icons set inside the sentence.
 */
import Feather from '@expo/vector-icons/Feather';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** How the shootout is entered, or that it has ended. */
export default function ShootoutHint({ ended }: { ended: boolean }) {
  // The icons are nested in the `Text`, so they flow and wrap with the words; their size of 13
  // matches the font size below and should change with it.
  return (
    <View style={styles.box}>
      {ended ? (
        <Text style={styles.text}>The shootout has ended.</Text>
      ) : (
        <Text style={styles.text}>
          Enter shots using the <Feather name="plus" size={13} color={colors.WHITE} /> buttons.
          Results are indicated with <Feather name="check" size={13} color={colors.WHITE} /> for
          goal, and <Feather name="x" size={13} color={colors.FIERY_RED} /> for miss. Press the
          &quot;End Shootout&quot; button to finish the game.
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 12 },
  text: { color: colors.WHITE, fontFamily: fonts.BODY, fontSize: 13, textAlign: 'center' },
});
