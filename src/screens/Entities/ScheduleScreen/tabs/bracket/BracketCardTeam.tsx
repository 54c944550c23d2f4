/*
 * Draws one row of a pool card from values its parent has already worked out. A slot with a team
 * gets a pressable picture that opens the team page; an unfilled one shows the same picture
 * without a press. The record and the box text have fallbacks, so the row can be drawn before any
 * figures arrive.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ThumbnailImage from '@/components/ThumbnailImage';
import { isDorvik } from '@/config/edition';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getImageThumbnailId } from '@/utils/images';
import { usePushRoute } from '../../../components/tabHooks';
import { POOL_WITHOUT_RECORDS, teamBoxText, type TeamFigures, type TeamSlot } from './bracketData';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string.
 */
const teamPlaceholder = require('@/assets/images/generic_placeholders/placeholder_team.png');

/** The top team's box takes the edition's highlight colour. */
const TOP_COLOR = isDorvik ? '#004fff' : '#FFA300';

type Props = {
  team: TeamSlot;
  /**
   * Undefined for an unfilled place or a team without figures; the record then reads 0-0-0.
   */
  teamStats?: TeamFigures;
  /**
   * POOL_WITHOUT_RECORDS (-1) removes the record line; a missing status keeps it.
   */
  poolStatusId?: number;
  isTopScore: boolean;
  shouldDisplayScoreInsteadOfPoints: boolean;
  /**
   * Matters in score mode alone, where a missing or zero score reads '-' in the final and '0'
   * before it.
   */
  isFinals: boolean;
  isLast: boolean;
};

/** One team place of a pool: picture, name, record and the points (or score) box. */
export default function BracketCardTeam({
  team,
  teamStats,
  poolStatusId,
  isTopScore,
  shouldDisplayScoreInsteadOfPoints,
  isFinals,
  isLast,
}: Props) {
  const push = usePushRoute();
  // Held in a constant so that the check for a team still counts inside the press handler, where a
  // property of the slot would again be typed as possibly null.
  const teamId = team.team_id;
  // Built once for both branches below, so filled and unfilled places keep the same size and
  // alignment.
  const picture = (
    <ThumbnailImage
      hideShadow
      height={44}
      width={44}
      imageId={getImageThumbnailId(team)}
      placeholderImage={teamPlaceholder}
    />
  );
  return (
    <View style={[styles.row, !isLast && styles.separated]}>
      {teamId ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={team.name_full}
          onPress={() => push('Team', { id: teamId })}
        >
          {picture}
        </TouchableOpacity>
      ) : (
        picture
      )}
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={2}>
          {team.name_full ?? ''}
        </Text>
        {poolStatusId !== POOL_WITHOUT_RECORDS ? (
          <Text style={styles.record}>{teamStats?.scoreString ?? '0-0-0'}</Text>
        ) : null}
      </View>
      <View
        testID={isTopScore ? 'bracket-top-team' : undefined}
        style={[styles.box, { backgroundColor: isTopScore ? TOP_COLOR : colors.ATTENDANCE_GRAY }]}
      >
        <Text style={styles.boxText}>
          {teamBoxText(team, teamStats, shouldDisplayScoreInsteadOfPoints, isFinals)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The box starts at 44 by 44, the size of the picture, and widens with longer text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: colors.WHITE },
  separated: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.LIGHTER_GRAY,
  },
  names: { flex: 1, marginHorizontal: 10 },
  name: { fontFamily: fonts.BODY_BOLD, fontSize: 15, color: colors.BLACK },
  record: { fontFamily: fonts.BODY, fontSize: 13, color: colors.DARK_GRAY, marginTop: 2 },
  box: {
    minWidth: 44,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  boxText: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 20,
    color: colors.WHITE,
    textTransform: 'uppercase',
  },
});
