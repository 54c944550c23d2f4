/*
 * Picks the team to show for one side of a game and draws its column. `sideTeam` chooses between
 * the team and its slot, `teamName` finds a printable name in the result, and the component puts
 * that name under a logo. The variant decides which image component loads the logo and whether the
 * name is in capitals.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import AuthImage from '../AuthImage';
import TallyforgeImage from '../TallyforgeImage';
import type { RowVariant } from './gameRowRules';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';

const TEAM_PLACEHOLDER = require('@/assets/images/soccer_placeholders/soccer_placeholder_team.png');

export type RowTeam = {
  fullName?: string | null;
  name_full?: string | null;
  name?: string | null;
  image?: { full_path?: string | null } | null;
  imageId?: string | null;
  [key: string]: unknown;
};

/**
 * An empty object counts as no team: `{}` gives false here, so `sideTeam` goes on to the slot, and
 * to `{}` if that is empty too.
 */
const hasKeys = (value: unknown): value is RowTeam =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** The team of a side, else the side's slot. */
export const sideTeam = (team: unknown, slot: unknown): RowTeam =>
  hasKeys(team) ? team : hasKeys(slot) ? slot : {};

/**
 * `||` rather than `??` lets an empty string fall through as well: a `fullName` of '' with a
 * `name_full` of 'Reds' gives 'Reds'. The side's own word is the last resort.
 */
export const teamName = (team: RowTeam, isHome: boolean) =>
  team.fullName || team.name_full || team.name || (isHome ? 'Home' : 'Away');

/**
 * One team column of the game row: logo and name, shaded towards the middle. The games lists'
 * row shows the logo at `image.full_path` in a circle; the earlier games screen's row shows the
 * team's `imageId` and its name in capitals.
 */
export default function Team({
  team = {},
  isHome = false,
  variant = 'schedule',
}: {
  team?: RowTeam;
  isHome?: boolean;
  variant?: RowVariant;
}) {
  // A null path becomes undefined here, and an empty one is dropped by the truth test at `source`,
  // so the image gets either a usable uri or no source.
  const uri = team.image?.full_path ?? undefined;
  const name = teamName(team, isHome);
  return (
    <View style={styles.column}>
      <View style={[styles.shade, isHome ? styles.shadeRight : styles.shadeLeft]} />
      {variant === 'list' ? (
        <AuthImage
          imageId={team.imageId}
          placeholderImage={genericPlaceholders.team}
          height={48}
          width={48}
          style={styles.listLogo}
        />
      ) : (
        <TallyforgeImage
          source={uri ? { uri } : undefined}
          placeholder={TEAM_PLACEHOLDER}
          style={styles.logo}
          contentFit="cover"
        />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {variant === 'list' ? name.toUpperCase() : name}
      </Text>
    </View>
  );
}

/**
 * The shade is absolutely positioned, so it takes no room in the column, and as the first child it
 * lies beneath the logo and name. The logo's radius of 22 is half its 44 side, which makes the
 * circle.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 8 },
  shade: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: '50%',
    opacity: 0.04,
    backgroundColor: colors.TEXT,
  },
  shadeRight: { right: 0 },
  shadeLeft: { left: 0 },
  logo: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginBottom: 6 },
  listLogo: { marginBottom: 6 },
  name: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 13, textAlign: 'center', color: colors.TEXT },
});
