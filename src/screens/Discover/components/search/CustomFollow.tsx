/*
 * Draws the follow control as a plain render function with positional arguments, which
 * `SearchFollow` hands to the follow button as its `render` prop. It keeps no state and uses no
 * hooks, so it can be called directly.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { colors } from '@/theme/colors';

/** The search rows' follow control: a star, or a small spinner while the request runs. */
export function CustomFollow(onPress: () => void, busy: boolean, following: boolean) {
  // Replacing the star while busy also removes the press target, so no second request can be
  // started from it.
  if (busy) return <ActivityIndicator size="small" color={colors.PLACEHOLDER_TEXT} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={following ? 'unfollow' : 'follow'}
      accessibilityState={{ selected: following }}
      hitSlop={8}
      onPress={onPress}
    >
      <MaterialIcons
        name={following ? 'star' : 'star-border'}
        size={26}
        color={following ? colors.PRIMARY : colors.TEXT}
      />
    </Pressable>
  );
}

export default CustomFollow;
