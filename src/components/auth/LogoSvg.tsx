import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** The product logo as vector art: a shield holding a "T" and a base bar, in near-black. */
export default function LogoSvg(props: SvgProps) {
  return (
    <Svg width={151} height={185} viewBox="0 0 151 185" testID="logo-svg" {...props}>
      <Path
        fill="#111418"
        fillRule="evenodd"
        d="M75.5 0 L151 30 V95 C151 138 118 166 75.5 185 C33 166 0 138 0 95 V30 Z M36 52 V76 H63 V140 H88 V76 H115 V52 Z M44 150 V160 H107 V150 Z"
      />
    </Svg>
  );
}
