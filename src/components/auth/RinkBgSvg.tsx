import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

export type RinkBgSvgProps = { width?: number; height?: number };

/**
 * The faint rink art behind the main edition's sign-in screens: a face-off circle cut by the
 * art's left and bottom edges, with its centre marks and side hash marks.
 */
export default function RinkBgSvg({ width = 340, height = 287 }: RinkBgSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 340 287" testID="rink-bg">
      <G opacity={0.041} fill="none" stroke="#000" strokeWidth={10}>
        <Circle cx={120} cy={200} r={170} />
        {/* The four L-shaped marks around the centre. */}
        <Path d="M92 160 V178 H62" />
        <Path d="M148 160 V178 H178" />
        <Path d="M92 240 V222 H62" />
        <Path d="M148 240 V222 H178" />
        {/* The two hash marks on the circle's side. */}
        <Path d="M100 30 V4" />
        <Path d="M140 30 V4" />
      </G>
      <G opacity={0.041} fill="#000">
        <Rect x={114} y={194} width={12} height={12} rx={6} />
      </G>
    </Svg>
  );
}
