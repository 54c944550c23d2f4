import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

type Props = SvgProps & { width?: number | string; height?: number | string; fill?: string };

/** A distressed face in a ring, drawn as one path on a 24 by 24 view box. */
const FACE =
  'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z' +
  'M8.5 7.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3zM15.5 7.5a1.5 1.5 0 1 0 0 3a1.5 1.5 0 1 0 0-3z' +
  'M12 13.5c-2.2 0-4.1 1.2-5 3l1.4.8c.7-1.3 2-2.1 3.6-2.1s2.9.8 3.6 2.1l1.4-.8c-.9-1.8-2.8-3-5-3z';

/** The illustration of the full-screen error page. */
export default function AppErrorSvg({ width, height, fill = '#000', ...rest }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" {...rest}>
      <Path d={FACE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
