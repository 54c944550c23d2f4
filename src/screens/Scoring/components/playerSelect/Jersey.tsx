/*
 * Draws a jersey in layers: the drawing for the sport, the number and initials centred over it,
 * then the goalie mark, card badge and slot icon where they apply. isTop chooses the large format,
 * which leaves out the initials, the mark and the badge. The look follows from the props alone.
 */
import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { HockeyJerseyDrawing, SoccerJerseyDrawing } from '@/components/drawings/JerseyDrawing';
import { isDorvik } from '@/config/edition';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { lastCardIsRed } from './roster';

export type JerseyProps = {
  children?: React.ReactNode;
  icon?: React.ReactNode;
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Means picked; an unpicked jersey is gray whatever else is set.
   */
  isActive?: boolean;
  isTop?: boolean;
  fontSize?: number;
  isGoalie?: boolean;
  initials?: string;
  isSoccer?: boolean;
  /**
   * Drawn as a badge on soccer grid jerseys only; an empty list gives no badge.
   */
  cards?: unknown[];
};

const GOALIE_COLOR = '#3C7DD9';

/**
 * The order of the checks decides. An unpicked goalie is gray, since activity comes first; a
 * picked soccer goalie gets the soccer colours, since the sport comes before the goalie check. A
 * picked soccer player is thus white in the grid and PRIMARY on top.
 */
function jerseyColor(isActive: boolean, isGoalie: boolean, isSoccer: boolean, isTop: boolean) {
  if (!isActive) return colors.GRAY;
  if (isSoccer) return isTop ? colors.PRIMARY : colors.WHITE;
  return isGoalie ? GOALIE_COLOR : colors.PRIMARY;
}

/** A numbered jersey of the player picker: the large one of a pick, or a cell of the grid. */
export default function Jersey({
  children,
  icon,
  iconStyle,
  isActive = false,
  isTop = false,
  fontSize = 30,
  isGoalie = false,
  initials = '?',
  isSoccer = false,
  cards = [],
}: JerseyProps) {
  // The grid width of 69 equals the width of a cell in the player picker, so change both together.
  const size = isTop ? { width: 128, height: 111 } : { width: 69, height: 52 };
  const Drawing = isSoccer ? SoccerJerseyDrawing : HockeyJerseyDrawing;
  // The picked soccer grid jersey is light, so its number takes the dark header colour.
  const numberColor = isSoccer && isActive && !isTop ? colors.HEADER : colors.WHITE;
  // Bottom padding that moves the centred text up by half its value: 8 lifts it by 4.
  const raise = isDorvik ? (isTop ? 8 : 6) : isTop ? 1 : 2;
  return (
    <View style={isTop ? styles.topSpace : undefined}>
      <View style={[size, isTop && styles.topRaise]}>
        <Drawing
          width={size.width}
          height={size.height}
          color={jerseyColor(isActive, isGoalie, isSoccer, isTop)}
        />
        <View style={[StyleSheet.absoluteFill, styles.center, { paddingBottom: raise }]}>
          <Text style={[styles.number, { fontSize, color: numberColor }]}>{children}</Text>
          {isTop ? null : <Text style={[styles.initials, { color: numberColor }]}>{initials}</Text>}
        </View>
        {isGoalie && !isTop ? <Text style={styles.goalieMark}>G</Text> : null}
        {isSoccer && !isTop && cards.length > 0 ? (
          <View
            testID="card-badge"
            style={[
              styles.badge,
              { backgroundColor: lastCardIsRed(cards) ? colors.FIERY_RED : colors.AMERICAN_YELLOW },
            ]}
          />
        ) : null}
        {icon ? <View style={[styles.icon, iconStyle]}>{icon}</View> : null}
      </View>
    </View>
  );
}

/**
 * The badge hangs out of the grid jersey: it starts at 42 and is 24 high, so it ends at 66, which
 * is 14 below the jersey's height of 52. The icon's left and top are defaults that iconStyle,
 * applied later, may override.
 */
const styles = StyleSheet.create({
  topSpace: { height: 85, justifyContent: 'flex-end', alignItems: 'center' },
  topRaise: { marginTop: -13 },
  center: { alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: fonts.TITLE_DEMI, textTransform: 'uppercase' },
  initials: { fontFamily: fonts.BODY_MEDIUM, fontSize: 16, marginTop: -4 },
  goalieMark: {
    position: 'absolute',
    right: 4,
    top: 2,
    color: colors.WHITE,
    fontFamily: fonts.BODY_BOLD,
    fontSize: 10,
  },
  badge: { position: 'absolute', left: 44, top: 42, width: 16, height: 24, borderRadius: 4 },
  icon: {
    position: 'absolute',
    left: -12,
    top: -8,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});
