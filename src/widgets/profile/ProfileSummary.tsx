/*
 * Shows one role's totals as a small grid of titles over values. The sport selects a pair of
 * layouts, and whether skater or player totals are present decides which of the two is used,
 * together with the subtitle and the test ID. A layout either stretches across the card or scrolls
 * sideways in cells of fixed width.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { CareerSummary } from './ProfileStats';

export type ProfileSummaryProps = {
  summary?: CareerSummary | null;
  goalieSummary?: CareerSummary | null;
  selectedSport?: string;
};

/**
 * titles and fields run in parallel: the value at an index belongs under the title at that index.
 * Adding or moving an entry in one list means doing the same in the other, or values end up under
 * the wrong header.
 */
type Card = { titles: string[]; fields: string[]; spread: boolean };

/**
 * Scrolling is the default; a layout has to ask for spreading, as the six hockey player columns
 * do.
 */
const card = (titles: string[], fields: string[], spread = false): Card => ({
  titles,
  fields,
  spread,
});

/** The summary cards by role and sport: column titles and the totals they show. */
const CARDS: Record<string, { first: Card; second: Card }> = {
  hockey: {
    first: card(['GP', 'G', 'A', 'PTS', 'PIM', 'PPG'], ['gp', 'g', 'a', 'pts', 'pim', 'ppg'], true),
    second: card(
      ['GP', 'W', 'L', 'T', 'OTL', 'SO', 'MIN', 'PIM', 'SA', 'SV', 'GA'],
      ['gp', 'w', 'l', 't', 'otl', 'so', 'min', 'pim', 'sa', 'sv', 'ga'],
    ),
  },
  soccer: {
    first: card(['MP', 'G', 'A', 'GA', 'FC', 'YC', 'RC'], ['mp', 'g', 'a', 'ga', 'fc', 'yc', 'rc']),
    second: card(
      ['MP', 'MINS', 'GF', 'GA', 'SV', 'CS', 'W', 'L', 'D'],
      ['mp', 'mins', 'gf', 'ga', 'sv', 'cs', 'w', 'l', 'd'],
    ),
  },
};

/** The subtitle of a summary card: the role the totals belong to. */
export function summarySubtitle(sport: string, hasSummary: boolean): string {
  // hasSummary stands for the first role's totals, so that role wins when both are present. A
  // sport not handled here gives an empty subtitle, which the component leaves out.
  if (sport === 'hockey') return hasSummary ? 'Player' : 'Goalie';
  if (sport === 'soccer') return hasSummary ? 'Player' : 'Keeper';
  return '';
}

/**
 * A field missing from the totals shows 0. Soccer totals of { ga: 1 } put 1 under GA and 0 under
 * the other six titles.
 */
function SummaryCard({ layout, totals }: { layout: Card; totals: CareerSummary }) {
  // Spread cells share the card's width equally. Fixed cells are 48 wide, so the eleven goalie
  // columns need 528 and get a scroller.
  const cellStyle = layout.spread ? styles.spreadCell : styles.cell;
  const grid = (
    <View style={layout.spread ? styles.fill : undefined}>
      <View style={styles.line}>
        {layout.titles.map((title) => (
          <Text key={title} style={[cellStyle, styles.title]}>
            {title}
          </Text>
        ))}
      </View>
      <View style={styles.separator} />
      <View style={styles.line}>
        {layout.fields.map((field, index) => (
          <Text key={layout.titles[index]} style={[cellStyle, styles.value]}>
            {String(totals[field] ?? 0)}
          </Text>
        ))}
      </View>
    </View>
  );
  // Stretching relies on the card giving the grid a bounded width. Inside a horizontal ScrollView
  // the content is sized by its children, so the flex cells would have no width to divide.
  if (layout.spread) return <View style={styles.card}>{grid}</View>;
  return (
    <View style={styles.card}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {grid}
      </ScrollView>
    </View>
  );
}

/** The career totals of one role under its subtitle. */
export default function ProfileSummary({
  summary,
  goalieSummary,
  selectedSport = 'hockey',
}: ProfileSummaryProps) {
  // Undefined for a sport without layouts; the card is then skipped whatever totals were passed.
  const cards = CARDS[selectedSport];
  // Must agree with the checks on summary below: the first role's totals go with cards.first, the
  // second role's with cards.second. Choosing differently in one place would show totals under the
  // other role's columns.
  const totals = summary ?? goalieSummary;
  const subtitle = summarySubtitle(selectedSport, Boolean(summary));
  return (
    <View style={styles.block} testID={summary ? 'profile_summary' : 'profile_goalie_summary'}>
      {subtitle ? <Text style={styles.subtitle}>{subtitle.toUpperCase()}</Text> : null}
      {cards && totals ? (
        <SummaryCard layout={summary ? cards.first : cards.second} totals={totals} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16, marginTop: 8 },
  subtitle: { fontFamily: fonts.BODY_BOLD, fontSize: 13, color: colors.GRAY, marginBottom: 4 },
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    paddingVertical: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.LIGHT_GRAY,
  },
  fill: { flex: 1 },
  line: { flexDirection: 'row' },
  cell: { width: 48, textAlign: 'center' },
  spreadCell: { flex: 1, textAlign: 'center' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.LIGHT_GRAY,
    marginVertical: 6,
  },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 12, color: colors.HEADER },
  value: { fontFamily: fonts.BODY, fontSize: 14, color: colors.HEADER },
});
