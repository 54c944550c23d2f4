import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The two shapes of the mask in its 67 by 79 box. */
export const MASK_PATHS = [
  'M33.5 0C15 0 3 11 3 29c0 14 4 27 10 36 5 8 12 14 20.5 14S49 73 54 65c6-9 10-22 10-36C64 11 52 0 33.5 0Zm0 6C48 6 57 15 57 29c0 5-1 10-2 14H12c-1-4-2-9-2-14C10 15 19 6 33.5 6Z',
  'M16 48h35v4h-7v9h6v4h-6v6h-4V52h-4v21h-4V52h-4v19h-4v-6h-6v-4h6v-9h-8z',
];

type Props = Omit<SvgProps, 'fill' | 'height' | 'width'> & {
  fill?: string;
  height?: string | number;
  width?: string | number;
};

/** A goaltender's mask seen from the front, in one colour; other props go to the drawing. */
export default function MaskSvg({ fill = '#FFFFFF', height = '79', width = '67', ...rest }: Props) {
  return (
    <Svg
      viewBox="0 0 67 79"
      height={height}
      width={width}
      accessibilityLabel="goalie mask"
      {...rest}
    >
      {MASK_PATHS.map((d) => (
        <Path key={d} fill={fill} d={d} />
      ))}
    </Svg>
  );
}
