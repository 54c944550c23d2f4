import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';

/** A left-pointing chevron; the caller's width and height scale it. */
export function ArrowSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 190 319" {...props}>
      <Path d="M159.5 0 190 30.5 61 159.5 190 288.5 159.5 319 0 159.5Z" fill={props.fill} />
    </Svg>
  );
}

/** The close cross, in the same colour as the arrow when given the same fill. */
function CrossSvg(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12Z"
        fill={props.fill}
      />
    </Svg>
  );
}

type Props = {
  fill?: string;
  isCross?: boolean;
  onPress?: () => void;
  navigation?: { goBack: () => void };
};

/** The top-left control of the invitation screens: a back arrow or a close cross. */
export function BackButton({ fill = colors.BLACK, isCross = false, onPress, navigation }: Props) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={t(isCross ? 'common:close' : 'InviteScreen:back')}
      onPress={onPress ?? (() => navigation?.goBack())}
      style={styles.button}
    >
      {isCross ? (
        <CrossSvg width={22} height={22} fill={fill} />
      ) : (
        <ArrowSvg width={13} height={21} fill={fill} />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { height: 44, width: 44, justifyContent: 'center', alignItems: 'flex-start' },
});
