import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

// Both drawn again only when their props change: a scoring event re-renders the panel's rows,
// and an SVG is costly to draw on the web.

/** A plus sign in a 44 by 44 box. */
export const Plus = React.memo(function Plus({ fill, size = 44 }: { fill: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44" accessibilityLabel="plus">
      <Path d="M19.5 0h5v19.5H44v5H24.5V44h-5V24.5H0v-5h19.5z" fill={fill} />
    </Svg>
  );
});

/** A minus bar 44 wide and 5 high. */
export const Minus = React.memo(function Minus({
  fill,
  width = 44,
}: {
  fill: string;
  width?: number;
}) {
  return (
    <Svg width={width} height={(width * 5) / 44} viewBox="0 0 44 5" accessibilityLabel="minus">
      <Rect width={44} height={5} fill={fill} />
    </Svg>
  );
});
