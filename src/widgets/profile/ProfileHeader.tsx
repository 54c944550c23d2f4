/*
 * Draws the top of a profile from its props, with no state of its own. A round frame holds the
 * photo or initials, with a team badge at its lower left and, on the user's own profile, an edit
 * button at its lower right. Names, initials and measurements are turned into text by helpers, and
 * taps leave through the navigation object. Age, weight and height appear on the user's own
 * profile alone.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import TallyforgeImage from '@/components/TallyforgeImage';
import { isDorvik } from '@/config/edition';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import {
  ageText,
  getRandomColor,
  heightText,
  profileInitials,
  profileName,
  weightText,
  type ProfileRecord,
} from './profileFacts';
import { openProfileRoute, PROFILE_ROUTES, type ProfileNavigation } from './profileRoutes';

/**
 * Passed along while a photo address exists; a profile without one shows initials, not this
 * picture.
 */
const playerPlaceholder = require('@/assets/images/generic_placeholders/placeholder_player.png');
// The edition's own logo stands in for a team without a picture.
const editionLogo = isDorvik
  ? require('@/assets/images/auth/dorvik_logo.png')
  : require('@/assets/images/logo.png');

/** A team of the person, as the header's badge uses it. */
export type ProfileTeam = { id?: string; imageId?: string | null; [field: string]: unknown };

/**
 * Only the profile is required. Without teams the badge shows the edition's logo and cannot be
 * pressed.
 */
export type ProfileHeaderProps = {
  profile: ProfileRecord;
  isOfficial?: boolean;
  teams?: ProfileTeam[] | null;
  navigation?: ProfileNavigation;
  isOwnProfile?: boolean;
};

/**
 * Shared by the frame and the picture so they cannot drift apart: 110 across gives a corner radius
 * of 55, a full circle.
 */
const CIRCLE = 110;
/**
 * Fallback for null as well as undefined, which a default parameter value would not cover.
 */
const NO_TEAMS: ProfileTeam[] = [];

/**
 * One icon with its text, so the age, weight and height entries share spacing and font.
 */
function Fact({ icon, text }: { icon: React.ReactNode; text: string }) {
  return (
    <View style={styles.fact}>
      {icon}
      <Text style={styles.factText}>{text}</Text>
    </View>
  );
}

/** The top of a profile: picture or initials, the first team's badge, the name and facts. */
export default function ProfileHeader({
  profile,
  isOfficial = false,
  teams,
  navigation,
  isOwnProfile = false,
}: ProfileHeaderProps) {
  // Only the first team is used, and an empty list gives undefined here despite the declared type,
  // hence the checks below. A team without a picture still opens its screen; it just borrows the
  // logo.
  const team = (teams ?? NO_TEAMS)[0];
  // Kept in variables because each text is both the condition and the content: an empty result
  // drops the whole entry, icon included. Age has no such check, so its entry is present on every
  // own profile.
  const height = heightText(profile.height);
  const weight = weightText(profile.weight);
  // The edit button hands the whole profile to the edit screen, while the badge passes just the
  // team's id. Both badges come after the picture in the frame, so they are painted over its edge.
  return (
    <View style={styles.header} testID="profile_header">
      <View style={styles.circleFrame}>
        {profile.imageId ? (
          <TallyforgeImage
            source={{ uri: profile.imageId }}
            placeholder={playerPlaceholder}
            style={styles.circle}
            contentFit="cover"
          />
        ) : (
          <View
            style={[styles.circle, styles.initials, { backgroundColor: getRandomColor() }]}
            testID="profile_initials"
          >
            <Text style={styles.initialsText}>{profileInitials(profile, isOfficial)}</Text>
          </View>
        )}
        <TouchableOpacity
          style={[styles.badge, styles.badgeLeft]}
          onPress={() => team && openProfileRoute(navigation, PROFILE_ROUTES.TEAM, { id: team.id })}
          disabled={!team}
          accessibilityRole="button"
          testID="profile_team_badge"
        >
          <TallyforgeImage
            source={team?.imageId ? { uri: team.imageId } : editionLogo}
            placeholder={editionLogo}
            style={styles.badgeImage}
            contentFit="contain"
          />
        </TouchableOpacity>
        {isOwnProfile ? (
          <TouchableOpacity
            style={[styles.badge, styles.badgeRight, styles.edit]}
            onPress={() => navigation?.navigate(PROFILE_ROUTES.EDIT_PROFILE, { profile })}
            accessibilityRole="button"
            accessibilityLabel="Edit profile"
            testID="profile_edit"
          >
            <MaterialIcons name="edit" size={16} color={colors.HEADER} />
          </TouchableOpacity>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {profileName(profile, isOfficial)}
      </Text>
      {isOwnProfile ? (
        <View style={styles.facts}>
          <Fact
            icon={<MaterialCommunityIcons name="cake-variant" size={16} color={colors.GRAY} />}
            text={ageText(profile.birthDate)}
          />
          {weight ? (
            <Fact
              icon={<FontAwesome5 name="dumbbell" size={14} color={colors.GRAY} />}
              text={weight}
            />
          ) : null}
          {height ? (
            <Fact
              icon={<MaterialCommunityIcons name="ruler" size={16} color={colors.GRAY} />}
              text={height}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The badges are positioned absolutely against the circle frame, so its fixed size is what places
 * them at the corners. At 36 across, their radius of 18 makes them round, and hidden overflow
 * clips the logo to that shape.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 20, paddingBottom: 8 },
  circleFrame: { width: CIRCLE, height: CIRCLE },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  initials: { alignItems: 'center', justifyContent: 'center' },
  initialsText: { color: colors.WHITE, fontFamily: fonts.TITLE_BOLD, fontSize: 40 },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: colors.LIGHTER_GRAY,
  },
  badgeLeft: { left: 0 },
  badgeRight: { right: 0 },
  badgeImage: { width: 28, height: 28, borderRadius: 14 },
  edit: { backgroundColor: colors.DEFAULT_FLAIR, borderColor: colors.DEFAULT_FLAIR },
  name: { marginTop: 10, fontFamily: fonts.TITLE_BOLD, fontSize: 22, color: colors.HEADER },
  facts: { flexDirection: 'row', justifyContent: 'center', gap: 16, marginTop: 6 },
  fact: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  factText: { fontFamily: fonts.BODY, fontSize: 13, color: colors.GRAY },
});
