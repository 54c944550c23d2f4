/*
 * Defines one style sheet for list rows as a base with modifiers: `Wrap` gives the padding,
 * background and hairline, and styles such as `noBorder`, `small` and `noPadding` override parts
 * of it. Modifiers must come after `Wrap` in a style array, because React Native lets the last
 * value win: `small` then cuts the vertical padding from 12 to 0 inside its fixed height of 60.
 * The automatic left margins push a trailing arrow or follow control to the right edge.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** The parts of a list row, shared by the entity rows and the game screen's detail cards. */
export const listEntryStyles = StyleSheet.create({
  Wrap: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.NEUTRAL_40,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: colors.NEUTRAL_0,
  },
  noBorder: { borderBottomWidth: 0 },
  small: { height: 60, paddingVertical: 0, justifyContent: 'center' },
  smallTitled: { height: 80, justifyContent: 'space-between', paddingVertical: 6 },
  noPadding: { paddingVertical: 0, paddingHorizontal: 0 },
  isList: { paddingVertical: 6 },
  Row: { flexDirection: 'row', alignItems: 'center' },
  /** The row's button when controls stand beside it: it takes the room they leave. */
  Main: { flex: 1, alignSelf: 'stretch' },
  Title: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 12,
    color: colors.PLACEHOLDER_TEXT,
    textTransform: 'uppercase',
    marginBottom: 6,
  },
  TextWrap: { flex: 1, justifyContent: 'center' },
  TextGap: { marginLeft: 11 },
  MainText: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 15,
    color: colors.TEXT,
    textTransform: 'uppercase',
  },
  SecondaryText: {
    fontFamily: fonts.BODY,
    fontSize: 12,
    color: colors.PLACEHOLDER_TEXT,
    textTransform: 'uppercase',
    marginTop: 2,
  },
  ThirdText: {
    fontFamily: fonts.BODY,
    fontSize: 12,
    color: colors.WARNING_400,
    textTransform: 'uppercase',
    marginTop: 2,
  },
  LocText: { fontFamily: fonts.BODY, fontSize: 12, color: colors.TEXT, marginTop: 2 },
  FollowWrap: { marginLeft: 'auto', paddingLeft: 11 },
  Arrow: { width: 14, height: 23, marginLeft: 'auto', paddingLeft: 11 },
});

/**
 * The same object as the named export, so both ways of importing share one sheet.
 */
export default listEntryStyles;
