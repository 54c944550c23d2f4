/*
 * Lays out a fixed caption, the competition's name and its label rows inside the card style shared
 * through `infoCard`. It formats nothing itself, so callers pass text that is ready to show.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { cardStyles, InfoRow } from './infoCard';

export type CompetitionInfoContainerProps = {
  competitionName?: string;
  organizationName?: string;
  /**
   * Already formatted by the caller, for example "Jan 5 - Mar 30".
   */
  competitionDate?: string;
  /**
   * An empty string counts as unknown, so its row is left out, while the other two rows are drawn
   * whatever their value.
   */
  locationDescription?: string;
};

/** Summary card of a competition: name, organisation, dates and, when known, the location. */
export default function CompetitionInfoContainer({
  competitionName,
  organizationName,
  competitionDate,
  locationDescription,
}: CompetitionInfoContainerProps) {
  return (
    <View style={cardStyles.card}>
      <Text style={styles.caption}>{'Competition Info'.toUpperCase()}</Text>
      <Text style={[cardStyles.heading, styles.name]}>{competitionName}</Text>
      <InfoRow label="Organization:" value={organizationName} />
      <InfoRow label="Dates:" value={competitionDate} />
      {locationDescription ? <InfoRow label="Location:" value={locationDescription} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  caption: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 16,
    letterSpacing: 0.5,
    color: colors.SOFT_STEEL,
  },
  name: {
    marginTop: 8,
    color: colors.SOFT_STEEL,
  },
});
