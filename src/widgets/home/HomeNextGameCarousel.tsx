/*
 * Shows a user's games as a horizontal carousel of attendance cards with page dots, and turns taps
 * on a card into attendance updates or navigation. An answer passes through the pressed-answers
 * hook on its way to `updateAttendanceStatus`. The hook lays the latest press over the stored
 * entry, so both the card and the next toggle work from what is on screen. The page index reported
 * by the carousel selects the game whose card sets the carousel's height and the dot that is lit.
 */
import React, { useContext, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import PageDots from '@/components/carousel/PageDots';
import PagedCarousel from '@/components/carousel/PagedCarousel';
import GameAttendanceCard from '@/components/home/GameAttendanceCard';
import GameAttendanceCardSkeleton from '@/components/home/GameAttendanceCardSkeleton';
import { logEvent } from '@/platform/analytics';
import { getDayjsTZDate } from '@/utils/dates';
import type { AttendanceStatus } from '@/utils/home/attendanceStatus';
import { checkTeamAssignment, formatGameDate } from '@/utils/home/homeHelpers';
import type {
  AttendanceGame,
  MyPlayerAttendance,
  MyTeamOfficialAttendance,
} from '@/utils/home/homeTypes';
import { attendanceCarouselHeight } from './attendanceCarouselHeight';
import { HomeContext, type HomeContextValue } from './HomeContext';
import { answerKey, usePressedAnswers } from './usePressedAnswers';

/**
 * Read once when the module loads. The carousel's `width` and the page style both derive from this
 * value and must agree, or the cards would drift out of line with the pages.
 */
const windowWidth = Dimensions.get('window').width;

export type HomeNextGameCarouselProps = {
  games?: AttendanceGame[] | null;
  loading?: boolean;
  navigation?: { navigate: (route: string, params?: object) => void };
  updateAttendanceStatus: HomeContextValue['updateAttendanceStatus'];
  myTeams?: unknown;
  error?: unknown;
};

/**
 * A player takes precedence over a team official. Null means that neither has a name, or that the
 * game has no such team.
 */
const refreshmentsPerson = (team: AttendanceGame['home_team']) =>
  team?.refreshments_player?.name_full ?? team?.refreshments_team_official?.name_full ?? null;

/** The user's coming games, one attendance card each. */
export default function HomeNextGameCarousel({
  games,
  loading = false,
  navigation,
  updateAttendanceStatus,
}: HomeNextGameCarouselProps) {
  const { bottomSheetModalRef, setGameId, setGameRosterId } = useContext(HomeContext);
  const [page, setPage] = useState(0);
  const pressed = usePressedAnswers();

  if (!games?.length) return null;
  if (loading) return <GameAttendanceCardSkeleton />;

  // Pressing the answer already shown sends null, which withdraws it; pressing another replaces
  // it. `next` has to be worked out before `press` records it, because the comparison needs the
  // answer as it stood before this tap. The callback returned by `press` runs when the update
  // finishes, whether it succeeded or failed.
  const answer = (game: AttendanceGame, entry: MyPlayerAttendance, value: AttendanceStatus) => {
    void logEvent('home_game_card_update_attendance_tapped');
    const key = answerKey(game, entry);
    // Against the answer shown, the latest press included: a press on it withdraws it.
    const next = pressed.shown(key, entry).attendance_status === value ? null : value;
    const settled = pressed.press(key, next);
    void updateAttendanceStatus(entry.id, game.id, entry.game_player_roster_id, next).finally(
      settled,
    );
  };

  // The team name follows the entry's own team: if `team_id` matches the home team its name is
  // passed, otherwise the visiting team's.
  const manage = (game: AttendanceGame, entry: MyTeamOfficialAttendance) => {
    void logEvent('home_game_card_manage_attendance_tapped');
    const home = game.home_team;
    navigation?.navigate('GameAttendance', {
      gameId: game.id,
      gameRosterId: entry.game_player_roster_id,
      teamId: entry.team_id,
      teamName: entry.team_id === home?.id ? home?.name : game.visiting_team?.name,
      shouldShowWaiver: game.show_waiver,
    });
  };

  const renderCard = (game: AttendanceGame) => {
    const { isPlayingOnHomeTeam, isPlayingOnAwayTeam } = checkTeamAssignment(game);
    // The home team is listed first only when the user plays for it. In every other case,
    // including playing for neither side, the visiting team comes first.
    const [first, second] = isPlayingOnHomeTeam
      ? [game.home_team, game.visiting_team]
      : [game.visiting_team, game.home_team];
    // Stored entries are overlaid with pressed answers under the same key that `answer` uses, so a
    // tap shows up on the right player's row.
    const players = (game.myPlayers ?? []).map((entry) =>
      pressed.shown(answerKey(game, entry), entry),
    );
    const officials = game.myTeamOfficials ?? [];
    // A game without a start time gets an empty date text. Otherwise the time is read in the
    // timezone of the game's location.
    const start = game.starts_at ? getDayjsTZDate(game.starts_at, game.location?.timezone) : null;
    return (
      <View style={styles.page}>
        <GameAttendanceCard
          dateTime={start ? formatGameDate(start) : ''}
          team1Name={first?.name}
          team1Logo={first?.image}
          team2Name={second?.name}
          team2Logo={second?.image}
          leagueName={game.schedule}
          arenaName={game.location?.name}
          facilityNumber={game.facility}
          attendanceQuestion="Will you be attending next game?"
          rowItem={game}
          playersAttendance={players}
          teamRepsAttendance={officials}
          displayPlayerAttendance={players.length > 0}
          displayTeamRepAttendance={officials.length > 0}
          isPlayingOnHomeTeam={isPlayingOnHomeTeam}
          isPlayingOnAwayTeam={isPlayingOnAwayTeam}
          gameId={game.id}
          homeTeamGameRosterId={game.home_team?.game_roster_id}
          awayTeamGameRosterId={game.visiting_team?.game_roster_id}
          homeTeamRefreshmentPerson={refreshmentsPerson(game.home_team)}
          awayTeamRefreshmentPerson={refreshmentsPerson(game.visiting_team)}
          bottomSheetModalRef={bottomSheetModalRef}
          setGameId={setGameId}
          setGameRosterId={setGameRosterId}
          onAttendanceSelect={(entry, value) => answer(game, entry, value)}
          onPressManageAttendance={(entry) => manage(game, entry)}
          onPressGameDetails={() => navigation?.navigate('Game', { id: game.id })}
        />
      </View>
    );
  };

  // The list can shrink while a late page is open. With `page` at 2 and two games left, this gives
  // min(2, 1) = 1, so `games[current]` still exists. The empty list has already returned above.
  const current = Math.min(page, games.length - 1);
  return (
    <View testID="home_next_game_carousel">
      <PagedCarousel
        data={games}
        width={windowWidth}
        height={attendanceCarouselHeight(games[current])}
        onPageChange={setPage}
        keyExtractor={(game) => game.id}
        renderItem={renderCard}
      />
      <PageDots count={games.length} current={current} />
    </View>
  );
}

/**
 * Margins of 16 on both sides make up the 32 taken off the width, so a page fills exactly one
 * window: 390 gives a card of 358 plus 32.
 */
const styles = StyleSheet.create({
  page: { width: windowWidth - 32, marginHorizontal: 16 },
});
