import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/** What the invitation sentence reads of an invitation summary. */
export type InviteHeaderInfo = {
  nameFirst?: string | null;
  nameLast?: string | null;
  fullName?: string | null;
  type?: string | null;
};

/** "the " goes before a team or league name unless the name already starts with "the". */
export const articleFor = (fullName?: string | null): string =>
  fullName && !fullName.toLowerCase().startsWith('the') ? 'the ' : '';

/** The sentence that heads the sign-in and registration screens for an invited user. */
export default function InviteHeader({ inviteInfo }: { inviteInfo: InviteHeaderInfo }) {
  const { nameFirst, nameLast, fullName, type } = inviteInfo;
  return (
    <View style={styles.row}>
      <Text style={[styles.run, styles.highlight]}>{`${nameFirst ?? ''} ${nameLast ?? ''} `}</Text>
      <Text style={styles.run}>{`has been invited to join ${articleFor(fullName)}`}</Text>
      <Text style={[styles.run, styles.highlight]}>{`${fullName ?? ''} `}</Text>
      <Text style={styles.run}>{'as a '}</Text>
      <Text style={[styles.run, styles.highlight]}>{type ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginBottom: 16,
  },
  run: {
    fontFamily: fonts.BODY,
    fontSize: 16,
    lineHeight: 18,
    color: colors.WHITE,
  },
  highlight: {
    color: colors.PRIMARY,
  },
});
