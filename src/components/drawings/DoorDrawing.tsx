import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '@/theme/colors';

/** An open door with light falling through it: the picture of a pending invitation. */
export default function DoorDrawing({ size = 120 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" testID="door_drawing">
      <Rect x="30" y="12" width="60" height="96" rx="3" fill={colors.LINK_WATER} />
      <Path d="M34 16 H86 V104 H34 Z" fill={colors.PRIMARY} opacity={0.35} />
      <Path d="M34 16 L70 24 V112 L34 104 Z" fill={colors.HEADER} />
      <Circle cx="62" cy="66" r="3" fill={colors.PRIMARY} />
      <Rect x="20" y="106" width="80" height="4" rx="2" fill={colors.GRAY} />
    </Svg>
  );
}
