/*
 * Lays out a profile page from the caller's props, the sports in the store and the career lists
 * read by a hook. The chosen sport decides which two career lists go to the stats block; that
 * block reports its totals back through setters, and they are drawn above it on the next render.
 * The suspensions table reports its vertical position in the same way, which is what lets the
 * banner scroll to it. Career loading hides everything below the header and error text, while a
 * refresh hides the sections but leaves the sport switch.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { getHockeySport, getSoccerSport } from '@/api/catalogue';
import SuspensionCard from '@/components/home/SuspensionCard';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import type { ProfileRecord } from './profileFacts';
import ProfileHeader, { type ProfileTeam } from './ProfileHeader';
import ProfileMembership from './ProfileMembership';
import type { ProfileNavigation } from './profileRoutes';
import ProfileStats, { type CareerSummary } from './ProfileStats';
import ProfileSummary from './ProfileSummary';
import SuspensionsStats from './SuspensionsStats';
import {
  activeSuspensionsOf,
  bannerEndDate,
  type ProfileSuspension,
  type SuspensionTeam,
} from './suspensionRows';
import { useCareerStats } from './useCareerStats';

type Sport = 'hockey' | 'soccer';

/**
 * Every prop is optional: without a profile nothing is drawn, and without a loaded flag or an
 * error there is just a spinner.
 */
export type ProfileContentsProps = {
  profile?: ProfileRecord | null;
  isOwnProfile?: boolean;
  isOfficial?: boolean;
  loaded?: boolean;
  /**
   * Shown in capitals under the header. It also lets the page appear although loading has not
   * succeeded.
   */
  error?: string | false | null;
  refreshing?: boolean;
  onRefresh?: () => void;
  navigation?: ProfileNavigation;
  teams?: (ProfileTeam & SuspensionTeam)[] | null;
  /**
   * Compared by identity for reading: a new array with the same ids triggers another career read,
   * so callers should keep the array stable between renders.
   */
  playerIdsForStats?: readonly string[];
  playerIdForStats?: string;
  /**
   * When given, this list replaces the suspensions found in the teams, even if it is empty; the
   * banner then stays hidden.
   */
  playerActiveSuspenstions?: ProfileSuspension[] | null;
};

/**
 * One shared array gives the default the same identity on each render; a literal in the parameter
 * list would be a new list every time.
 */
const NO_IDS: readonly string[] = [];
/**
 * Gives undefined while the store has no such sport, so the career hook must accept missing ids.
 */
const sportIdOf = (sport: unknown) => (sport ? (sport as { id?: string }).id : undefined);

function SportTab({
  label,
  icon,
  selected,
  onPress,
}: {
  label: string;
  /**
   * A function, not a finished element, because the tab picks the colour from its selected state.
   */
  icon: (colour: string) => React.ReactNode;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={[styles.sportTab, selected && styles.sportTabSelected]}
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      {icon(selected ? colors.PRIMARY : colors.GRAY)}
      <Text style={[styles.sportText, { color: selected ? colors.HEADER : colors.GRAY }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The body of a profile: header, sport switch, suspension banner, career summary and tables,
 * memberships (own profile) and suspensions, on one page that refreshes when pulled down.
 */
export default function ProfileContents({
  profile,
  isOwnProfile = false,
  isOfficial = false,
  loaded,
  error,
  refreshing,
  onRefresh,
  navigation,
  teams,
  playerIdsForStats = NO_IDS,
  playerIdForStats,
  playerActiveSuspenstions,
}: ProfileContentsProps) {
  // All hooks run above the early returns further down, since React needs the same hooks in the
  // same order on every render.
  const hockeyId = sportIdOf(useAppSelector(getHockeySport));
  const soccerId = sportIdOf(useAppSelector(getSoccerSport));
  const career = useCareerStats(playerIdsForStats, hockeyId, soccerId);
  // These flags drive both the starting sport and the switch, which appears when the two are true.
  const { hasHockeyStats, hasSoccerStats } = career;
  // The stats' flags choose the sport whenever they change; the user's tap chooses in between.
  const preferredSport: Sport = hasSoccerStats && !hasHockeyStats ? 'soccer' : 'hockey';
  // Joins both flags into one comparable value: going from hockey records alone to both sports
  // changes "true/false" into "true/true".
  const flags = `${hasHockeyStats}/${hasSoccerStats}`;
  const [selectedSport, setSelectedSport] = useState<Sport>(preferredSport);
  const [followedFlags, setFollowedFlags] = useState(flags);
  // Setting state during render makes React render again at once, before the children show the old
  // sport. The comparison is what stops this from looping. If a new read leaves the flags as they
  // were, the user's tap survives; if they change, it is replaced by the preferred sport.
  if (followedFlags !== flags) {
    setFollowedFlags(flags);
    setSelectedSport(preferredSport);
  }
  // Both totals are filled by the stats block, not computed here. They live in this component
  // because they are drawn above that block.
  const [summary, setSummary] = useState<CareerSummary | null>(null);
  const [goalieSummary, setGoalieSummary] = useState<CareerSummary | null>(null);
  // Null means the suspensions table has not reported its position yet; 0 is a valid position, so
  // tests must compare with null and not rely on truthiness.
  const [suspensionsY, setSuspensionsY] = useState<number | null>(null);
  const page = useRef<ScrollView>(null);

  // Another person's profile is titled "Profile" once; the caller's own title, set when it
  // is first shown too, runs after this and wins.
  const [firstShown] = useState(() => ({ isOwnProfile, navigation }));
  useEffect(() => {
    if (!firstShown.isOwnProfile) firstShown.navigation?.setOptions?.({ title: 'Profile' });
  }, [firstShown]);

  if (!profile) return null;
  // An error skips the spinner, because the page has to be on screen for the user to pull it down
  // and retry.
  if (!loaded && !error) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.PRIMARY} />
      </View>
    );
  }

  // The banner uses the first entry of this list; the others appear in no banner.
  const active = activeSuspensionsOf(playerActiveSuspenstions, teams);
  const hockey = selectedSport === 'hockey';
  // The stored value is passed on unchanged as a scroll offset, so it must be measured from the
  // top of the scroll content. The fragments below add no views; wrapping the suspensions table in
  // a View could make its position relative to that wrapper and send the page to the wrong place.
  const scrollToSuspensions = () => {
    if (suspensionsY !== null) page.current?.scrollTo({ y: suspensionsY, animated: true });
  };

  // During a refresh the stats block, memberships and suspensions are unmounted and mount afresh
  // afterwards, while the chosen sport, the totals and the table's position stay in this
  // component. Hockey feeds the stats block the skater and goalie lists, soccer the player and
  // keeper lists.
  return (
    <ScrollView
      ref={page}
      style={styles.page}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={Boolean(refreshing)} onRefresh={onRefresh} />}
      testID="profile_contents"
    >
      <ProfileHeader
        profile={profile}
        teams={teams}
        navigation={navigation}
        isOwnProfile={isOwnProfile}
        isOfficial={isOfficial}
      />
      {error ? (
        <View style={styles.error}>
          <Text style={styles.errorText}>{String(error).toUpperCase()}</Text>
          <Text style={styles.errorHint}>{t('errors:tryPullingDownToRefreshPage')}</Text>
        </View>
      ) : null}
      {career.loading ? (
        <ActivityIndicator size="large" color={colors.PRIMARY} style={styles.loading} />
      ) : (
        <>
          {hasHockeyStats && hasSoccerStats ? (
            <View style={styles.sports} testID="profile_sport_switch">
              <SportTab
                label="Ice Hockey"
                selected={hockey}
                onPress={() => setSelectedSport('hockey')}
                icon={(colour) => (
                  <MaterialCommunityIcons name="hockey-sticks" size={20} color={colour} />
                )}
              />
              <SportTab
                label="Soccer"
                selected={!hockey}
                onPress={() => setSelectedSport('soccer')}
                icon={(colour) => <FontAwesome5 name="futbol" size={18} color={colour} />}
              />
            </View>
          ) : null}
          {refreshing ? null : (
            <>
              {active.length > 0 ? (
                // The press is taken here: the banner's own touch handler never fires for a
                // mouse click in a browser.
                <Pressable
                  onPress={scrollToSuspensions}
                  disabled={suspensionsY === null}
                  testID="profile_suspension_banner"
                >
                  <SuspensionCard
                    endDate={bannerEndDate(active[0])}
                    targetPosition={suspensionsY}
                  />
                </Pressable>
              ) : null}
              {summary || goalieSummary ? (
                <View>
                  <Text style={styles.sectionTitle}>CAREER STATISTICS</Text>
                  {summary ? (
                    <ProfileSummary summary={summary} selectedSport={selectedSport} />
                  ) : null}
                  {goalieSummary ? (
                    <ProfileSummary goalieSummary={goalieSummary} selectedSport={selectedSport} />
                  ) : null}
                </View>
              ) : null}
              {playerIdsForStats.length > 0 ? (
                <ProfileStats
                  // A fresh block for each sport: it clears and reports both totals anew.
                  key={selectedSport}
                  id={playerIdForStats}
                  navigation={navigation}
                  setSummary={setSummary}
                  setGoalieSummary={setGoalieSummary}
                  selectedSport={selectedSport}
                  skaterStats={hockey ? career.skaterStats : career.playerStats}
                  goalieStats={hockey ? career.goalieStats : career.keeperStats}
                />
              ) : null}
              {isOwnProfile ? <ProfileMembership navigation={navigation} /> : null}
              {teams ? (
                <SuspensionsStats
                  teams={teams}
                  navigation={navigation}
                  setTargetPosition={setSuspensionsY}
                />
              ) : null}
            </>
          )}
        </>
      )}
    </ScrollView>
  );
}

/**
 * The unselected tab keeps a transparent border of the same width, so selecting a tab does not
 * shift its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LIGHT_SHADE_OF_GRAY },
  content: { paddingBottom: 32 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loading: { marginTop: 32 },
  error: { alignItems: 'center', paddingHorizontal: 24, marginTop: 12 },
  errorText: { textAlign: 'center', fontFamily: fonts.BODY_BOLD, color: colors.FIERY_RED },
  errorHint: { textAlign: 'center', fontFamily: fonts.BODY, color: colors.GRAY, marginTop: 4 },
  sports: { flexDirection: 'row', marginTop: 12 },
  sportTab: {
    // Two tabs, each half the page's width.
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 10,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  sportTabSelected: { borderBottomColor: colors.HEADER },
  sportText: { fontFamily: fonts.BODY_BOLD, fontSize: 14 },
  sectionTitle: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 18,
    color: colors.HEADER,
    paddingHorizontal: 16,
    paddingTop: 16,
  },
});
