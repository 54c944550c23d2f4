import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme/colors';

type Props = { width: number; height: number; color?: string };

/** A hockey sweater seen from the back: wide shoulders, long sleeves with stripes, a straight hem. */
export function HockeyJerseyDrawing({ width, height, color = colors.PRIMARY }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180" accessibilityLabel="hockey jersey">
      <Path
        d="M70 8 Q100 22 130 8 L168 22 L196 86 L170 98 L154 64 L154 172 L46 172 L46 64 L30 98 L4 86 L32 22 Z"
        fill={color}
      />
      <Path d="M70 8 Q100 22 130 8 L124 4 Q100 14 76 4 Z" fill={colors.WHITE} opacity={0.6} />
      <Path d="M14 66 L40 56 L44 66 L18 77 Z" fill={colors.WHITE} opacity={0.7} />
      <Path d="M186 66 L160 56 L156 66 L182 77 Z" fill={colors.WHITE} opacity={0.7} />
      <Path d="M46 146 L154 146 L154 156 L46 156 Z" fill={colors.WHITE} opacity={0.7} />
    </Svg>
  );
}

/** A football shirt seen from the back: short sleeves, a round collar, a slightly curved hem. */
export function SoccerJerseyDrawing({ width, height, color = colors.PRIMARY }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 200 180" accessibilityLabel="soccer jersey">
      <Path
        d="M76 8 Q100 26 124 8 L170 24 L192 62 L160 78 L150 60 L150 168 Q100 178 50 168 L50 60 L40 78 L8 62 L30 24 Z"
        fill={color}
      />
      <Path d="M76 8 Q100 26 124 8 L118 5 Q100 18 82 5 Z" fill={colors.WHITE} opacity={0.6} />
      <Path d="M160 78 L192 62 L188 55 L157 71 Z" fill={colors.WHITE} opacity={0.7} />
      <Path d="M40 78 L8 62 L12 55 L43 71 Z" fill={colors.WHITE} opacity={0.7} />
    </Svg>
  );
}
