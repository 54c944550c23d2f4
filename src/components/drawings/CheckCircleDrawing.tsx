/*
 * Draws a filled circle and then a stroked tick, in that order because later SVG shapes paint over
 * earlier ones. The 26 by 26 view box makes `size` scale both, line width included.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** A green disc with a white tick: a signed row's mark. */
export default function CheckCircleDrawing({ size = 26 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" accessibilityLabel="signed">
      <Circle cx={13} cy={13} r={13} fill={colors.GREEN_GOBLIN} />
      <Path
        d="M7 13.5l4 4 8-9"
        stroke={colors.WHITE}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
