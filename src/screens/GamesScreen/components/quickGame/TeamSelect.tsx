/*
 * Shows one side's pick as a pressable row under a title. The team comes from the parent and a
 * press only calls `onPress`, so a new choice appears once the parent passes it in. Whether a team
 * counts as chosen decides the image, the text, the font and the icon together.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ThumbnailImage from '@/components/ThumbnailImage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';

export type TeamSelectProps = {
  title: string;
  /**
   * An empty object is as good as no team, because only the id is tested.
   */
  team?: { id?: string; name?: string; imageId?: string };
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One team picker of the quick game's team step: its title, the chosen team or "Select a team". */
export default function TeamSelect({
  title,
  team,
  disabled = false,
  onPress,
  testID,
}: TeamSelectProps) {
  // A name or image without an id is ignored, and the row shows the placeholder and "Select a
  // team". A chosen team keeps its check mark even when disabled; the chevron appears only on an
  // enabled row with no team.
  const chosen = !!team?.id;
  return (
    <View style={[styles.block, disabled && styles.disabled]}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      >
        <ThumbnailImage
          imageId={chosen ? team?.imageId : undefined}
          placeholderImage={genericPlaceholders.team}
          height={48}
          width={48}
        />
        <Text style={[styles.name, chosen && styles.chosen]} numberOfLines={1}>
          {chosen ? team?.name : 'Select a team'}
        </Text>
        {chosen ? (
          <MaterialIcons name="check" size={22} color={colors.SUCCESS_GREEN} />
        ) : disabled ? null : (
          <MaterialIcons name="chevron-right" size={24} color={colors.HEADER} />
        )}
      </Pressable>
    </View>
  );
}

/**
 * The dimming of `disabled` sits on the whole block, title included, while `pressed` touches only
 * the row.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 20 },
  disabled: { opacity: 0.5 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 14, color: colors.HEADER, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    padding: 12,
  },
  pressed: { opacity: 0.7 },
  name: { flex: 1, marginLeft: 12, fontFamily: fonts.BODY, fontSize: 16, color: colors.HEADER },
  chosen: { fontFamily: fonts.BODY_MEDIUM },
});
