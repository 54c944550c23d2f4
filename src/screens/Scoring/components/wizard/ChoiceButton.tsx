import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isDorvik } from '@/config/edition';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type ChoiceButtonProps = {
  label: string;
  chosen: boolean;
  onPress: () => void;
  /** Drawn above the label. */
  icon?: React.ReactNode;
  /** A small caption in the upper left corner ("Current:"). */
  caption?: string;
  /** The border of a button that is not chosen; gray unless given. */
  idleBorderColor?: string;
  /** One line cut with an ellipsis, instead of wrapping. */
  singleLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A large bordered choice of a wizard step: white border and label when chosen, a gray border
 * and light gray label otherwise.
 */
export default function ChoiceButton({
  label,
  chosen,
  onPress,
  icon,
  caption,
  idleBorderColor = colors.GRAY,
  singleLine = false,
  style,
  testID,
}: ChoiceButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { borderColor: chosen ? colors.WHITE : idleBorderColor }, style]}
    >
      {caption ? <Text style={styles.caption}>{caption}</Text> : null}
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text
        style={[styles.label, { color: chosen ? colors.WHITE : colors.LIGHT_GRAY }]}
        numberOfLines={singleLine ? 1 : undefined}
        ellipsizeMode="tail"
      >
        {label.toUpperCase()}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 3,
    borderRadius: isDorvik ? 0 : 6,
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 12,
    marginHorizontal: 20,
    marginBottom: 16,
  },
  caption: {
    position: 'absolute',
    top: 6,
    left: 10,
    color: colors.LIGHT_GRAY,
    fontFamily: fonts.BODY_MEDIUM,
    fontSize: 13,
  },
  icon: { marginBottom: 8, alignItems: 'center' },
  label: { fontFamily: fonts.TITLE, fontSize: 28, lineHeight: 30, textAlign: 'center' },
});
