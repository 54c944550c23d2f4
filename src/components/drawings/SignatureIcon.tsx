/*
 * Draws two unfilled strokes, the pen and the line below it, in a square that scales from a 28 by
 * 28 view box. Both share one ink colour and no background is drawn, so the caller has to choose
 * `white` to suit the surface behind.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A pen over a scribbled line; white on the dark scoring screens. */
export default function SignatureIcon({
  white = false,
  size = 28,
}: {
  white?: boolean;
  size?: number;
}) {
  const ink = white ? colors.WHITE : colors.BLACK;
  return (
    <Svg width={size} height={size} viewBox="0 0 28 28" accessibilityLabel="signature">
      <Path
        d="M18 4l6 6-12 12H6v-6z"
        stroke={ink}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
      <Path
        d="M2 26c3-3 5 1 8-1s4-3 6-1 4 1 10-1"
        stroke={ink}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
