/*
 * Shows a title and optional lines, and wraps them in a scroll view with pull-to-refresh only when
 * it is given a reload function. The same content goes into either wrapper, so both forms look
 * alike.
 */
import React from 'react';
import { ScrollView, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import { fonts } from '@/theme/fonts';
import { useRefresh } from './screenHooks';

export type EmptyProps = {
  title: string;
  /**
   * Each text is also its React key, so the lines must differ from one another.
   */
  lines?: string[];
  /**
   * The union amounts to `unknown`, so the compiler lets in any value and the type is tested at
   * run time.
   */
  onRefresh?: (() => Promise<unknown>) | unknown;
  className?: StyleProp<ViewStyle>;
};

const TRANSPARENT = { backgroundColor: 'transparent' };

/** The empty-state block: an upper-case title over centred lines, pullable when it can reload. */
export default function Empty({ title, lines = [], onRefresh, className }: EmptyProps) {
  const canRefresh = typeof onRefresh === 'function';
  // Called even with nothing to reload, because React needs the same hooks in each render; the
  // control then goes unused.
  const { refreshControl } = useRefresh(
    canRefresh ? (onRefresh as () => Promise<unknown>) : undefined,
    TRANSPARENT,
  );

  const content = (
    <>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      {lines.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </>
  );

  if (canRefresh) {
    return (
      <ScrollView contentContainerStyle={[styles.box, className]} refreshControl={refreshControl}>
        {content}
      </ScrollView>
    );
  }
  return <View style={[styles.box, className]}>{content}</View>;
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginVertical: 40,
  },
  title: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 16,
    letterSpacing: isDorvik ? 0.8 : 0.5,
    color: colors.TEXT,
    marginBottom: 12,
  },
  line: {
    color: colors.TEXT,
    fontFamily: fonts.BODY,
    fontSize: 13,
    lineHeight: 16,
    textAlign: 'center',
  },
});
