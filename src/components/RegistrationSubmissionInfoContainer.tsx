/*
 * Lays out a registration's details as a heading and four labelled rows, using the shared card
 * styles.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { cardStyles, InfoRow } from './infoCard';

export type RegistrationSubmissionInfoContainerProps = {
  teamName?: string;
  competitionName?: string;
  divisionName?: string;
  /**
   * Cost and deposit are passed through as text, so the caller has to format amounts and currency
   * beforehand.
   */
  costPerTeam?: string;
  deposit?: string;
};

/** Summary card of a team's registration: team, competition, division, cost and deposit. */
export default function RegistrationSubmissionInfoContainer({
  teamName,
  competitionName,
  divisionName,
  costPerTeam,
  deposit,
}: RegistrationSubmissionInfoContainerProps) {
  // A missing team name leaves the heading empty instead of throwing. The local team style comes
  // last, so its colour wins.
  return (
    <View style={cardStyles.card}>
      <Text style={[cardStyles.heading, styles.team]}>{teamName?.toUpperCase()}</Text>
      <InfoRow label="Competition:" value={competitionName} />
      <InfoRow label="Division:" value={divisionName} />
      <InfoRow label="Cost per team:" value={costPerTeam} />
      <InfoRow label="Deposit:" value={deposit} />
    </View>
  );
}

const styles = StyleSheet.create({
  team: {
    color: colors.HEADER,
  },
});
