/*
 * Shows one of three faces of the For You tab: a panel for an account with nothing in it, a panel
 * that points to pending invitations, or the full view with games, attendance and standings. It
 * reads nothing itself. Data and handlers arrive through the object built by useHomeScreen, and
 * navigation comes from the parent. The two panels are tried first, and whatever they don't claim
 * falls through to the full view.
 */
import React from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import DoorDrawing from '@/components/drawings/DoorDrawing';
import HomeGameList from '@/components/home/HomeGameList';
import PendingInvitationCard from '@/components/home/PendingInvitationCard';
import SuspensionCard from '@/components/home/SuspensionCard';
import TallyforgeButton from '@/components/TallyforgeButton';
import { fonts } from '@/theme/fonts';
import HomeDivisionStandings from '@/widgets/home/HomeDivisionStandings';
import HomeNextGameCarousel from '@/widgets/home/HomeNextGameCarousel';
import type { useHomeScreen } from './useHomeScreen';

/**
 * Derived from the hook's return value, so a field renamed there shows up here as a type error.
 * The import is type-only and adds no runtime dependency on the hook.
 */
type Screen = ReturnType<typeof useHomeScreen>;
type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * Centred message with one button, used by both early returns below. The button's test id is built
 * from the panel's, so "home_nothing_yet" gives "home_nothing_yet_button".
 */
function Panel({
  picture,
  title,
  text,
  button,
  onPress,
  testID,
}: {
  picture?: React.ReactNode;
  title: string;
  text: string;
  button: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={styles.panel} testID={testID}>
      {picture}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <TallyforgeButton
        text={button}
        onPress={onPress}
        style={styles.button}
        testId={`${testID}_button`}
      />
    </View>
  );
}

/** The user's own games, answers, invitations, suspension and standings. */
export default function ForYouTab({
  screen,
  navigation,
}: {
  screen: Screen;
  navigation: Navigate;
}) {
  const { home, standings, pending, attendanceEmpty, standingsEmpty, noGames } = screen;
  // Without the loading check, a reload that starts from an empty attendance list would flash a
  // panel before the answer is in.
  const quiet = attendanceEmpty && standingsEmpty && !home.loadingAttendance;
  // A pending value of null means the invitations are not known, so the comparison is with 0
  // exactly. A plain falsy test would tell a user there is nothing before the invitations have
  // been read.
  if (quiet && pending === 0) {
    return (
      <Panel
        testID="home_nothing_yet"
        title="Nothing to see here yet"
        text="Once the season starts, you'll be able to see your upcoming games and standings here."
        button="Refresh"
        onPress={() => void screen.refresh()}
      />
    );
  }
  // noGames is needed as well here: a user with an invitation but also a game in the home answer
  // should still see that game. With one pending invitation and one upcoming game, this branch is
  // skipped and the full view renders.
  if (quiet && noGames && pending !== null && pending > 0) {
    return (
      <Panel
        testID="home_invitation_pending"
        picture={<DoorDrawing />}
        title="Invitation Pending!"
        text="Don't forget to accept your pending invitations to access the app's personalized features based on your role!"
        button="Let's Go!"
        onPress={() => navigation.navigate('Notifications')}
      />
    );
  }
  // Reached while attendance loads, while pending is null, or once there is something to show. The
  // game list sits outside the ScrollView, so it stays in place while the rest scrolls and pulls
  // to refresh. The invitation card follows the unread count from the notifications, not the
  // pending count used above, and the suspension card takes its date from the first entry in the
  // list.
  return (
    <View style={styles.fill}>
      <HomeGameList
        upcomingGames={home.home?.upcomingGames}
        previousGames={home.home?.previousGames}
        myTeams={home.home?.myTeams}
        navigation={navigation}
      />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        onScroll={screen.onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            enabled={!screen.refreshing}
            onRefresh={() => void screen.refresh()}
          />
        }
        testID="home_for_you"
      >
        {(home.notificationsCount?.invitationUnread ?? 0) > 0 && (
          <PendingInvitationCard navigation={navigation} />
        )}
        {home.suspensions.length > 0 && (
          <SuspensionCard navigation={navigation} endDate={home.suspensions[0].return} />
        )}
        <HomeNextGameCarousel
          games={home.attendance}
          myTeams={home.home?.myTeams}
          navigation={navigation}
          loading={home.loadingAttendance}
          updateAttendanceStatus={home.updateAttendanceStatus}
        />
        <HomeDivisionStandings
          standingsData={standings.standingsData}
          standingsError={standings.standingsError}
          standingsLoading={standings.standingsLoading}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24, gap: 12 },
  panel: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontFamily: fonts.TITLE_BOLD, fontSize: 22, textAlign: 'center' },
  text: { fontFamily: fonts.BODY, fontSize: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
