/*
 * Provides the picture buttons for goalie changes and roster editing. Both exported components are
 * memoized wrappers that choose a picture and label lines and pass the remaining props to one
 * shared layout. What a press does is left to the caller's onPress.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScoringPicture, type ScoringPictureName } from '@/components/drawings/scoring';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type PanelSideButtonProps = {
  disabled?: boolean;
  isReverse?: boolean;
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Each line's text doubles as its React key, so the lines of one button must differ from each
 * other.
 */
type Props = PanelSideButtonProps & { picture: ScoringPictureName; lines: string[] };

/** A picture with a two-line label beside it; mirrored on the visiting side. */
function PanelSideButton({ disabled, isReverse, loading, onPress, testID, picture, lines }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={lines.join(' ')}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.button, isReverse && styles.reverse, disabled && styles.faded]}
    >
      <ScoringPicture name={picture} size={32} />
      <View>
        {lines.map((line) => (
          <Text key={line} style={[styles.label, isReverse && styles.right]}>
            {line.toUpperCase()}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const ROSTER_LINES = ['Edit', 'Roster'];

// Both drawn again only when their props change (the panel re-renders at every scoring event).

/** Opens one team's goalie changes. */
export const ScoringPanelChangeGoalieButton = React.memo(function ScoringPanelChangeGoalieButton(
  props: PanelSideButtonProps & { label: string },
) {
  // A label of "Change\nGoalie" is drawn as two lines and announced as "Change Goalie"; a label
  // without a line break gives a single line. The picture and lines come after the spread so that
  // caller props cannot replace them.
  return (
    <PanelSideButton
      {...props}
      picture="scoring/change_goalie.png"
      lines={props.label.split('\n')}
    />
  );
});

/** Opens one team's game roster for editing. */
export const ScoringPanelEditRosterButton = React.memo(function ScoringPanelEditRosterButton(
  props: PanelSideButtonProps,
) {
  return <PanelSideButton {...props} picture="profile.png" lines={ROSTER_LINES} />;
});

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 },
  reverse: { flexDirection: 'row-reverse' },
  faded: { opacity: 0.5 },
  label: { fontFamily: fonts.BODY_BOLD, fontSize: 12, color: colors.WHITE },
  right: { textAlign: 'right' },
});
