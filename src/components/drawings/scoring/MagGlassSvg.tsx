import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = Omit<SvgProps, 'fill' | 'height' | 'width'> & {
  fill?: string;
  height?: string | number;
  width?: string | number;
};

/** A magnifying glass in a 15 by 15 box; other props go to the drawing. */
export default function MagGlassSvg({ fill = '#FFFFFF', height = 15, width = 15, ...rest }: Props) {
  return (
    <Svg viewBox="0 0 15 15" height={height} width={width} accessibilityLabel="search" {...rest}>
      <Path
        fill={fill}
        d="M6 0a6 6 0 0 1 4.8 9.6l4 4-1.2 1.2-4-4A6 6 0 1 1 6 0Zm0 1.7a4.3 4.3 0 1 0 0 8.6 4.3 4.3 0 0 0 0-8.6Z"
      />
    </Svg>
  );
}

/** A cross in a 20 by 20 box, the clear button of a filled search field. */
export function CrossSvg({ fill = '#FFFFFF', size = 20 }: { fill?: string; size?: number }) {
  return (
    <Svg viewBox="0 0 20 20" height={size} width={size} accessibilityLabel="clear">
      <Path
        fill={fill}
        d="M4.2 2.8 10 8.6l5.8-5.8 1.4 1.4-5.8 5.8 5.8 5.8-1.4 1.4-5.8-5.8-5.8 5.8-1.4-1.4 5.8-5.8-5.8-5.8Z"
      />
    </Svg>
  );
}
