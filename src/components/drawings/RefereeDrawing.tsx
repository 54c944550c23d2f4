/*
 * Draws the figure from vector shapes in a 110 by 157 box, sized by `height` alone. The stripes
 * follow the shirt in the markup so that they paint over it.
 */
import React from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

type Props = { height?: number; tint?: string };

/** A referee in a striped shirt raising a whistle; drawn in one colour when tinted. */
export default function RefereeDrawing({ height = 157, tint }: Props) {
  // A tint replaces ink, shirt and skin alike, so the stripes merge into the shirt and a
  // silhouette remains.
  const ink = tint ?? '#27303E';
  const shirt = tint ?? '#FFFFFF';
  // Keeps the proportions of the view box: a height of 314 gives a width of 220.
  const width = (height * 110) / 157;
  return (
    <Svg width={width} height={height} viewBox="0 0 110 157" accessibilityLabel="referee">
      <Circle cx={55} cy={26} r={17} fill={tint ?? '#F2C9A0'} stroke={ink} strokeWidth={2} />
      <G>
        <Path d="M25 58 Q55 44 85 58 L90 118 L20 118 Z" fill={shirt} stroke={ink} strokeWidth={2} />
        {[34, 46, 58, 70].map((x) => (
          <Rect key={x} x={x} y={52} width={6} height={66} fill={ink} />
        ))}
      </G>
      <Path d="M85 60 L100 30" stroke={ink} strokeWidth={7} strokeLinecap="round" />
      <Circle cx={101} cy={24} r={5} fill={ink} />
      <Rect x={32} y={118} width={18} height={36} rx={4} fill={ink} />
      <Rect x={60} y={118} width={18} height={36} rx={4} fill={ink} />
    </Svg>
  );
}
