/*
 * Renders one of two icons for a boolean, each with the caller's label for that state, so the
 * state does not rest on shape and colour alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';

import { colors } from '@/theme/colors';

const GREY = '#A3A3A3';

/** A green check-circle when on, else a grey thin circle. */
export default function StatusIcon({
  on,
  onLabel,
  offLabel,
}: {
  on: boolean;
  onLabel: string;
  offLabel: string;
}) {
  return on ? (
    <FontAwesome
      name="check-circle"
      size={24}
      color={colors.GREEN_GOBLIN}
      accessibilityLabel={onLabel}
    />
  ) : (
    <FontAwesome name="circle-thin" size={24} color={GREY} accessibilityLabel={offLabel} />
  );
}
