/*
 * Chooses the picture that marks a picked jersey from the kind of pick and the sport. Goals and
 * cards have separate soccer pictures, while assists and shootout picks share one picture through
 * `AssistPicture`, which can lay a digit over it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ScoringPicture } from '@/components/drawings/scoring';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

export type SlotKind = 'scorer' | 'assist1' | 'assist2' | 'shootout' | 'penalty';

/** An assist marker: the assist picture with the assist's place. */
function AssistPicture({
  size,
  place,
  isSoccer,
}: {
  size: number;
  place?: 1 | 2;
  isSoccer: boolean;
}) {
  // The digit scales with the picture, so size 50 gives a font of about 16.7; soccer assists never
  // show it.
  return (
    <View style={{ width: size, height: size }}>
      <ScoringPicture name="scoring/assist_soccer.png" size={size} />
      {place && !isSoccer ? (
        <Text style={[styles.place, { fontSize: size / 3 }]}>{place}</Text>
      ) : null}
    </View>
  );
}

/** The picture that marks a picked jersey, by the kind of pick and the sport. */
export function SlotIcon({
  kind,
  isSoccer,
  size,
}: {
  kind: SlotKind;
  isSoccer: boolean;
  size: number;
}) {
  switch (kind) {
    case 'scorer':
      return (
        <ScoringPicture name={isSoccer ? 'soccer_ball.png' : 'scoring/goals.png'} size={size} />
      );
    // A shootout pick borrows the assist picture but passes no place, so it carries no digit in
    // either sport.
    case 'assist1':
    case 'shootout':
      return (
        <AssistPicture size={size} place={kind === 'assist1' ? 1 : undefined} isSoccer={isSoccer} />
      );
    case 'assist2':
      return <AssistPicture size={size} place={2} isSoccer={isSoccer} />;
    default:
      return (
        <ScoringPicture
          name={isSoccer ? 'soccer_cards.png' : 'scoring/penalties.png'}
          size={size}
        />
      );
  }
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    color: colors.WHITE,
    fontFamily: fonts.BODY_BOLD,
  },
});
