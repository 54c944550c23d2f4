/*
 * Draws the row at the right of the game page's header: a gear that appears only when showSettings
 * is true, and a share button that is present in both cases. It keeps no state and decides no
 * rights itself. Presses go straight to the two callbacks it is given.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '@/theme/colors';

type Props = {
  showSettings: boolean;
  isPublic: boolean;
  onSettings: () => void;
  onShare: () => void;
};

/** The game page's header controls: the menu's gear (for those who may use it) and share. */
export default function GameHeaderButtons({ showSettings, isPublic, onSettings, onShare }: Props) {
  // The row gets 8 extra points of right margin when isPublic is set; a false entry in a style
  // array is ignored by React Native.
  return (
    <View style={[styles.row, isPublic && styles.publicMargin]}>
      {showSettings ? (
        <TouchableOpacity
          testID="GameScreen-Settings"
          accessibilityRole="button"
          accessibilityLabel="Game menu"
          onPress={onSettings}
          style={styles.button}
        >
          <MaterialCommunityIcons name="cog-outline" size={24} color={colors.WHITE} />
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        testID="GameScreen-Share"
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
        style={styles.button}
      >
        <Ionicons name="share-social-outline" size={24} color={colors.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  publicMargin: { marginRight: 8 },
  button: { padding: 6 },
});
