/*
 * Draws the steps reached so far as a row of arrow-shaped crumbs, followed by a fixed-width Next
 * button. It holds no state: the parent gives the current index, and presses go back through
 * `onPrev` with the crumb's index or through `onNext`. Earlier crumbs are narrow and pressable,
 * while the current one fills the remaining width and is disabled. Steps after the current one are
 * not drawn.
 */
import React from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { t } from '@/i18n';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** One crumb of the step bar. */
export type SetupStep = { route: string; shortText?: string; text?: string };

const NEXT_WIDTH = 68;
const SHORT_WIDTH = 74;
const HEIGHT = 54;
/**
 * Backgrounds of the first two crumbs once they are passed; a passed crumb at index 2 or later
 * falls back to white.
 */
const SHADES = ['#EAEAEA', '#F6F6F6'];

type Props = {
  steps: SetupStep[];
  /**
   * Zero-based index into `steps`; it also counts the narrow crumbs to the left of the current
   * one.
   */
  currStep: number;
  onPrev: (index: number) => void;
  onNext: () => void;
  isSendingRosterUpdate?: boolean;
  skipTeamOfficial?: boolean;
};

/**
 * Filled like its crumb so that both read as one shape. It is placed 12 beyond the crumb's right
 * edge, with a `zIndex` so that it lies over the next crumb.
 */
function Arrow({ fill }: { fill: string }) {
  // With a height of 54 the points are 0,0, then 12,27, then 0,54: a triangle with its tip halfway
  // down.
  return (
    <Svg width={13} height={HEIGHT} style={styles.arrow}>
      <Polygon
        points={`0,0 12,${HEIGHT / 2} 0,${HEIGHT}`}
        fill={fill}
        stroke="#DEE0E1"
        strokeWidth={1}
      />
    </Svg>
  );
}

/** The arrow-shaped step bar with its Next button. */
export default function Breadcrumbs({
  steps,
  currStep,
  onPrev,
  onNext,
  isSendingRosterUpdate = false,
  skipTeamOfficial = false,
}: Props) {
  const { width } = useWindowDimensions();
  // Width left for the crumbs. In a window 390 wide it is 322; at step index 2 the two earlier
  // crumbs take 148 and the current one 174, which fills it exactly.
  const area = width - NEXT_WIDTH;
  // Changes only the button's text; `onNext` is called either way. With three steps "done" shows
  // from index 2, or on any step when `skipTeamOfficial` is set.
  const isLast = skipTeamOfficial || currStep >= steps.length - 1;
  return (
    <View style={styles.bar}>
      <View style={[styles.crumbs, { width: area }]}>
        {steps.slice(0, currStep + 1).map((step, index) => {
          // The current crumb shows the long text and the earlier ones the short text, in keeping
          // with their widths.
          const current = index === currStep;
          const shade = current ? colors.WHITE : (SHADES[index] ?? colors.WHITE);
          return (
            <TouchableOpacity
              key={step.route}
              testID={`GameSetupBreadcrumbs-${step.route}`}
              disabled={current}
              onPress={() => onPrev(index)}
              style={[
                styles.crumb,
                {
                  width: current ? area - SHORT_WIDTH * currStep : SHORT_WIDTH,
                  backgroundColor: shade,
                },
              ]}
            >
              <Text
                numberOfLines={2}
                ellipsizeMode="tail"
                style={[styles.label, index === 2 && styles.shifted]}
              >
                {current ? step.text : step.shortText}
              </Text>
              <Arrow fill={shade} />
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        testID="GameSetupBreadcrumbs-Next"
        onPress={onNext}
        disabled={isSendingRosterUpdate}
        style={styles.next}
      >
        {isSendingRosterUpdate ? (
          <ActivityIndicator size="small" color={colors.WHITE} />
        ) : (
          <Text style={styles.nextText}>{isLast ? t('common:done') : t('common:next')}</Text>
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: HEIGHT,
    flexDirection: 'row',
    borderBottomWidth: 1,
    borderBottomColor: '#DEE0E1',
    backgroundColor: colors.WHITE,
  },
  crumbs: { flexDirection: 'row', height: HEIGHT },
  crumb: { height: HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  arrow: { position: 'absolute', right: -12, top: 0, zIndex: 1 },
  label: {
    textTransform: 'uppercase',
    fontFamily: fonts.TITLE_DEMI,
    fontSize: 16,
    letterSpacing: 1.43,
    textAlign: 'center',
    color: '#12161b',
  },
  shifted: { marginLeft: 14 },
  next: {
    width: NEXT_WIDTH,
    height: HEIGHT,
    backgroundColor: colors.PRIMARY,
    borderLeftWidth: 1,
    borderLeftColor: colors.WHITE,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: 10,
  },
  nextText: {
    textTransform: 'uppercase',
    color: colors.WHITE,
    fontFamily: fonts.TITLE_DEMI,
    fontSize: 16,
    letterSpacing: 1.08,
    textAlign: 'right',
  },
});
