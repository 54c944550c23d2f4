import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';

/** The room a game row's information column leaves at its foot for the arrow. */
export const ARROW_ROOM = 28;

export type GameRowCardProps = {
  /** The test id of the card's button, which opens the game. */
  testID: string;
  onPress: () => void;
  style: PressableProps['style'];
  /** Present when the row has its arrow: flips the row open or closed. */
  onToggle?: () => void;
  isOpen: boolean;
  /** The test id of the card with its arrow. */
  cardTestID?: string;
  holderStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

/**
 * A game row's card: the whole card is one button that opens the game, and the arrow at the foot
 * of its information column a button of its own. The arrow lies over the card beside its button,
 * never inside it, so that each is reached and pressed alone (a button holds no other).
 */
export default function GameRowCard({
  testID,
  onPress,
  style,
  onToggle,
  isOpen,
  cardTestID,
  holderStyle,
  children,
}: GameRowCardProps) {
  return (
    <View testID={cardTestID} style={holderStyle}>
      <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={style}>
        {children}
      </Pressable>
      {onToggle ? (
        <View pointerEvents="box-none" style={styles.arrowLane}>
          <Pressable
            testID="game_row_toggle"
            accessibilityRole="button"
            accessibilityLabel={isOpen ? 'Hide details' : 'Show details'}
            hitSlop={8}
            onPress={onToggle}
            style={({ pressed }) => pressed && styles.pressed}
          >
            <MaterialIcons
              name={isOpen ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
              size={24}
              color={colors.TEXT}
            />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Across the card's width, so the arrow sits under the middle of the information column,
  // which the two equal team columns keep in the card's middle.
  arrowLane: { position: 'absolute', left: 0, right: 0, bottom: 5, alignItems: 'center' },
  pressed: { opacity: 0.5 },
});
