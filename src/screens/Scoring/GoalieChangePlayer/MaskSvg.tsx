import React from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

// A goal seen from the front: a frame with rounded upper corners on two short feet, and its
// mesh of small diamond cells, in an 84 by 46 box.
const FRAME = 'M6 44V10a8 8 0 0 1 8-8h56a8 8 0 0 1 8 8v34h-4V10a4 4 0 0 0-4-4H14a4 4 0 0 0-4 4v34z';
const FEET = 'M2 42h12v4H2zM70 42h12v4H70z';
const MESH = (() => {
  const lines: string[] = [];
  for (let x = -30; x <= 74; x += 8) {
    lines.push(`M${x} 42L${x + 36} 6`, `M${x + 36} 42L${x} 6`);
  }
  return lines.join('');
})();

type Props = Omit<SvgProps, 'fill' | 'height' | 'width'> & {
  fill?: string;
  height?: string | number;
  width?: string | number;
};

/** The empty net of the goalie change: the goal frame filled with its net. */
export default function MaskSvg({ fill = '#FFFFFF', height = '46', width = '84', ...rest }: Props) {
  return (
    <Svg viewBox="0 0 84 46" height={height} width={width} accessibilityLabel="empty net" {...rest}>
      <Path d={`${FRAME}${FEET}`} fill={fill} />
      <Defs>
        <ClipPath id="emptyNetMesh">
          <Rect x={10} y={6} width={64} height={38} />
        </ClipPath>
      </Defs>
      <G clipPath="url(#emptyNetMesh)">
        <Path d={MESH} stroke={fill} strokeWidth={1} opacity={0.7} />
      </G>
    </Svg>
  );
}
