/*
 * Supplies the frame, cells and section headings that roster tables are built from.
 * GameSetupRosterTable stacks a header bar, a scrolling body and an optional floater; callers fill
 * header and body with their own content, such as TableCell and TableHeader. TableCell serves
 * header labels and player rows alike: isItem selects the text style and decides how a conflict
 * looks, while a function in onPress makes the cell touchable. Apart from what useRefresh holds,
 * the drawing follows from the props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { useRefresh } from './screenHooks';

type TableProps = {
  header?: React.ReactNode;
  children?: React.ReactNode;
  onRefresh?: () => Promise<unknown>;
  /**
   * Swaps the scrolling body for the spinner, which unmounts the children and loses their state
   * and the scroll position; header and floater stay.
   */
  loading?: boolean;
  floater?: React.ReactNode;
  /**
   * Adds 4 points of left padding to the header bar; cells do not inherit it and need their own
   * small.
   */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
};

/** The frame of a set-up table: a fixed header bar, a body with pull-to-refresh, a spinner while loading. */
export default function GameSetupRosterTable({
  header,
  children,
  onRefresh,
  loading = false,
  floater,
  small = false,
  style,
  headerStyle,
}: TableProps) {
  const { refreshControl } = useRefresh(onRefresh);
  return (
    <View style={[styles.table, style]}>
      <View style={[styles.headerBar, small && styles.headerSmall, headerStyle]}>{header}</View>
      {loading ? (
        <ActivityIndicator size="small" color={colors.PRIMARY} style={styles.spinner} />
      ) : (
        <ScrollView refreshControl={refreshControl}>{children}</ScrollView>
      )}
      {floater ?? null}
    </View>
  );
}

type CellProps = {
  children?: React.ReactNode;
  color?: string;
  fullWidth?: boolean;
  isItem?: boolean;
  isConflict?: boolean;
  /**
   * The union with unknown accepts a value of any type, so the check at render time, not the
   * compiler, decides whether the cell can be pressed.
   */
  onPress?: ((event: GestureResponderEvent) => void) | unknown;
  isActive?: boolean;
  sortOrder?: 'asc' | 'desc';
  /**
   * Null or an empty string draws nothing; beside a customSubTitle it comes second.
   */
  subTitle?: string | null;
  customSubTitle?: React.ReactNode;
  numberOfLines?: number;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** One cell: a header label (upper case, sortable with a caret) or a row item (conflict colours, subtitles). */
export function TableCell({
  children,
  color = colors.TEXT,
  fullWidth = false,
  isItem = false,
  isConflict = false,
  onPress,
  isActive = false,
  sortOrder,
  subTitle,
  customSubTitle = null,
  numberOfLines = 1,
  small = false,
  style,
  textStyle,
  testID,
}: CellProps) {
  // A conflicting cell without isItem, such as the jersey number in GamePlayerRow, gets a circle
  // in the error colour; item cells change their text colour and font instead.
  const ring = isConflict && !isItem;
  // Later entries win, so a caller's style can override the margins and width chosen here.
  const boxStyle = [
    styles.cell,
    small && styles.cellSmall,
    fullWidth && styles.fullWidth,
    isConflict && styles.conflictBox,
    style,
  ];
  // Order matters in the text styles too: headerText sets its own font after the conflict choice,
  // so the conflict font shows on item cells alone, and textStyle has the last word.
  const content = (
    <View style={styles.fill}>
      <View style={[styles.inner, ring && styles.ring]}>
        <View style={fullWidth ? styles.fill : undefined}>
          <Text
            numberOfLines={numberOfLines}
            ellipsizeMode="tail"
            style={[
              { color: isConflict ? colors.ERROR_300 : color },
              { fontFamily: isConflict ? fonts.BODY_MEDIUM : fonts.BODY },
              isItem ? styles.itemText : styles.headerText,
              !fullWidth && styles.centred,
              ring && styles.ringText,
              textStyle,
            ]}
          >
            {children}
          </Text>
          {customSubTitle || subTitle ? (
            <View style={styles.subRow}>
              {customSubTitle}
              {subTitle ? (
                <Text style={[styles.subTitle, customSubTitle ? styles.subAfterCustom : null]}>
                  {subTitle}
                </Text>
              ) : null}
            </View>
          ) : null}
        </View>
        {isActive ? (
          <FontAwesome
            name={sortOrder === 'desc' ? 'caret-down' : 'caret-up'}
            size={12}
            color={colors.BLACK}
            style={styles.caret}
          />
        ) : null}
      </View>
    </View>
  );
  // Without a function the cell is a plain View, so a tap on it reaches an enclosing touchable, as
  // with the number and name in GamePlayerRow.
  if (typeof onPress === 'function') {
    return (
      <TouchableOpacity
        testID={testID}
        style={boxStyle}
        onPress={onPress as (event: GestureResponderEvent) => void}
      >
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={boxStyle}>
      {content}
    </View>
  );
}

type HeadingProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  lineStyle?: StyleProp<ViewStyle>;
  textWrapStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/** A section heading inside a table body: an upper-case label centred on a rule. */
export function TableHeader({
  children,
  style,
  lineStyle,
  textWrapStyle,
  textStyle,
}: HeadingProps) {
  // The rule spans the full width and the label box is drawn after it, its background hiding the
  // middle of the line. That background equals the table's, so change both together.
  return (
    <View style={[styles.heading, style]}>
      <View style={[styles.rule, lineStyle]} />
      <View style={[styles.labelBox, textWrapStyle]}>
        <Text style={[styles.label, textStyle]}>{children}</Text>
      </View>
    </View>
  );
}

/**
 * A fullWidth cell keeps the width of 32 as its starting size, then grows into the spare room or
 * shrinks. The ring's radius of 14 is half its 28 points, which makes it a circle.
 */
const styles = StyleSheet.create({
  table: { flex: 1, backgroundColor: colors.SECONDARY_BG },
  headerBar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.LIGHTER_GRAY,
  },
  headerSmall: { paddingLeft: 4 },
  spinner: { marginTop: 48 },
  cell: { width: 32, marginLeft: 10, marginRight: 8 },
  cellSmall: { marginLeft: 4, marginRight: 2 },
  fullWidth: { flexGrow: 1, flexShrink: 1 },
  conflictBox: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  inner: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: colors.ERROR_200,
    justifyContent: 'center',
    marginLeft: -8,
  },
  itemText: { fontSize: 15, letterSpacing: 1.2, lineHeight: 19 },
  headerText: {
    fontSize: 14,
    letterSpacing: 1.07,
    lineHeight: 17,
    textTransform: 'uppercase',
    fontFamily: fonts.BODY_MEDIUM,
  },
  centred: { textAlign: 'center' },
  ringText: { color: colors.ERROR_300, fontSize: 12 },
  subRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  subTitle: { color: colors.NEUTRAL_100, fontFamily: fonts.BODY, fontSize: 12, lineHeight: 17.4 },
  subAfterCustom: { marginBottom: 4 },
  caret: { marginLeft: 4 },
  heading: { height: 20, marginVertical: 14, alignItems: 'center', justifyContent: 'center' },
  rule: { position: 'absolute', left: 0, right: 0, height: 2, backgroundColor: colors.LIGHT_GRAY },
  labelBox: { backgroundColor: colors.SECONDARY_BG, paddingHorizontal: 13 },
  label: {
    color: colors.TEXT,
    fontFamily: fonts.TITLE_DEMI,
    textTransform: 'uppercase',
    fontSize: 16,
    letterSpacing: 1.2,
    lineHeight: 20,
    textAlign: 'center',
  },
});
