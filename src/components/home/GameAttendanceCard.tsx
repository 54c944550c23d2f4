/*
 * Draws a game card from top to bottom: heading, answer buttons, counts, manage buttons and
 * refreshment lines. It holds no state, so presses go out through callbacks and the card changes
 * when new props come in. The player entries drive the answer buttons. The official entries drive
 * the manage buttons and also decide whether a refreshment line can be pressed. Counts and
 * refreshments are drawn for the sides the user is flagged as playing on.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { status, type AttendanceStatus } from '@/utils/home/attendanceStatus';
import type {
  AttendanceGame,
  AttendanceTeamInfo,
  MyPlayerAttendance,
  MyTeamOfficialAttendance,
} from '@/utils/home/homeTypes';
import TallyforgeImage from '../TallyforgeImage';
import AttendanceSummary from './AttendanceSummary';

/**
 * Describes just the part of the bottom sheet's ref that the card uses. Each level may be absent,
 * in which case a press skips opening the sheet.
 */
type SheetRef = { current: { present?: () => void } | null } | undefined;

export type GameAttendanceCardProps = {
  dateTime: string;
  /**
   * The team1 and team2 props fill the heading alone, team1 on the left. The blocks below take
   * their team names from rowItem.
   */
  team1Name?: string | null;
  team1Logo?: string | null;
  team2Name?: string | null;
  team2Logo?: string | null;
  leagueName?: string | null;
  arenaName?: string | null;
  facilityNumber?: string | null;
  attendanceQuestion: string;
  rowItem: AttendanceGame;
  /**
   * Gives one question block per entry, so a user with two entries answers for each team
   * separately.
   */
  playersAttendance: MyPlayerAttendance[];
  /**
   * Still decides who can change refreshments when displayTeamRepAttendance is false; that flag
   * hides the manage buttons alone.
   */
  teamRepsAttendance: MyTeamOfficialAttendance[];
  displayPlayerAttendance: boolean;
  displayTeamRepAttendance: boolean;
  isPlayingOnHomeTeam: boolean;
  isPlayingOnAwayTeam: boolean;
  gameId: string;
  /**
   * Handed to setGameRosterId when the home team's refreshment line is pressed; the away id does
   * the same for the other side.
   */
  homeTeamGameRosterId?: string;
  awayTeamGameRosterId?: string;
  homeTeamRefreshmentPerson?: string | null;
  awayTeamRefreshmentPerson?: string | null;
  bottomSheetModalRef?: SheetRef;
  setGameId?: (id: string | null) => void;
  setGameRosterId?: (id: string | null) => void;
  /**
   * Called on each press, even on the answer already selected. The highlight moves only when a
   * changed entry arrives in playersAttendance.
   */
  onAttendanceSelect: (entry: MyPlayerAttendance, answer: AttendanceStatus) => void;
  onPressManageAttendance: (entry: MyTeamOfficialAttendance) => void;
  onPressGameDetails: () => void;
};

/**
 * The buttons appear in this order. A label is also the React key and part of the test ID, so
 * labels must stay distinct. The const assertion keeps the icon names as literals, which the
 * icon's name prop is typed for.
 */
const ANSWERS = [
  { value: status.ATTENDING, label: 'YES', color: colors.GREEN, icon: 'check' },
  { value: status.MAYBE, label: 'MAYBE', color: colors.AMERICAN_YELLOW, icon: 'help' },
  { value: status.NOT_ATTENDING, label: 'NO', color: colors.FIERY_RED, icon: 'close' },
] as const;

/**
 * Uses || so that an empty name falls back as well, not just null or undefined.
 */
const teamName = (name?: string | null) => name || 'Placeholder';

/**
 * One half of the heading. The name comes before the logo, and the mirrored side reverses the row,
 * so both logos end up next to the × in the middle.
 */
function TeamSide({
  name,
  logo,
  mirrored,
}: {
  name?: string | null;
  logo?: string | null;
  mirrored?: boolean;
}) {
  // The generic team picture serves both as the source when there is no logo and as the
  // placeholder for a real one.
  const picture = (
    <TallyforgeImage
      source={logo ? { uri: logo } : genericPlaceholders.team}
      placeholder={genericPlaceholders.team}
      style={styles.teamLogo}
    />
  );
  return (
    <View style={[styles.team, mirrored && styles.teamMirrored]}>
      <Text
        style={[styles.teamName, mirrored && styles.right]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {teamName(name)}
      </Text>
      {picture}
    </View>
  );
}

/** One coming game: its teams and venue, the user's answers, counts and refreshments. */
export default function GameAttendanceCard(props: GameAttendanceCardProps) {
  const { rowItem: game, playersAttendance, teamRepsAttendance } = props;
  const home = game.home_team ?? undefined;
  const away = game.visiting_team ?? undefined;
  // Compares with the home id only: an entry for any other team id gets the visiting team's name.
  // Entries are therefore expected to belong to one of this game's two teams.
  const nameOf = (teamId: string) => teamName(teamId === home?.id ? home?.name : away?.name);
  // Arena "North" with facility number "2" reads "North - 2"; without a number the arena name
  // stands alone.
  const venue = props.facilityNumber
    ? `${props.arenaName ?? ''} - ${props.facilityNumber}`
    : props.arenaName;
  // With both teams on the card, two sets of counts can follow each other, so each then gets its
  // team's name above it.
  const bothTeams = props.isPlayingOnHomeTeam && props.isPlayingOnAwayTeam;
  // Tells whether the user has an official entry for the team. The Boolean(team) test keeps a
  // missing team from matching an entry without a team id.
  const runs = (team?: AttendanceTeamInfo) =>
    Boolean(team) && teamRepsAttendance.some((entry) => entry.team_id === team?.id);

  // Collects the user's sides, home first, leaving out a side whose flag is false or whose team is
  // absent from the game. The result has zero to two items and feeds both the counts and the
  // refreshment lines, so the two stay in the same order.
  const sides = [
    props.isPlayingOnHomeTeam && home
      ? {
          team: home,
          person: props.homeTeamRefreshmentPerson,
          rosterId: props.homeTeamGameRosterId,
        }
      : null,
    props.isPlayingOnAwayTeam && away
      ? {
          team: away,
          person: props.awayTeamRefreshmentPerson,
          rosterId: props.awayTeamGameRosterId,
        }
      : null,
  ].filter((side) => side !== null);

  return (
    <View style={styles.card} testID={`attendance_card_${game.id}`}>
      <Text style={styles.date}>{props.dateTime}</Text>
      <Pressable
        onPress={props.onPressGameDetails}
        accessibilityRole="button"
        testID="attendance_card_game"
      >
        <View style={styles.teams}>
          <TeamSide name={props.team1Name} logo={props.team1Logo} />
          <Text style={styles.versus}>×</Text>
          <TeamSide name={props.team2Name} logo={props.team2Logo} mirrored />
        </View>
        <Text style={styles.league}>{props.leagueName}</Text>
        <Text style={styles.venue}>{venue}</Text>
      </Pressable>
      <View style={styles.separator} />

      {props.displayPlayerAttendance &&
        playersAttendance.map((entry) => (
          <View key={`${entry.id}_${entry.game_player_roster_id}`} style={styles.block}>
            <Text style={styles.question}>{props.attendanceQuestion}</Text>
            {playersAttendance.length > 1 && (
              <Text style={styles.teamNote}>({nameOf(entry.team_id)})</Text>
            )}
            <View style={styles.answers}>
              {ANSWERS.map((answer) => {
                // Compared per entry, so two entries can show different answers. A status that
                // matches none of the three leaves all buttons unselected.
                const selected = entry.attendance_status === answer.value;
                return (
                  <Pressable
                    key={answer.label}
                    style={[
                      styles.answer,
                      { borderColor: selected ? answer.color : colors.LINK_WATER },
                      selected && { backgroundColor: answer.color },
                    ]}
                    onPress={() => props.onAttendanceSelect(entry, answer.value)}
                    accessibilityRole="button"
                    accessibilityState={{ selected }}
                    testID={`answer_${answer.label}_${entry.team_id}`}
                  >
                    {selected && (
                      <MaterialIcons name={answer.icon} size={16} color={colors.WHITE} />
                    )}
                    <Text style={[styles.answerText, selected && styles.answerSelected]}>
                      {answer.label}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}

      {sides.map(({ team }) =>
        team.attendance_numbers ? (
          <View key={`summary_${team.id}`} style={styles.block}>
            {bothTeams && <Text style={styles.summaryTeam}>{teamName(team.name)}</Text>}
            <AttendanceSummary
              yesCount={team.attendance_numbers.accepted ?? 0}
              maybeCount={team.attendance_numbers.tentative ?? 0}
              noCount={team.attendance_numbers.declined ?? 0}
              unknownCount={team.attendance_numbers.unknown ?? 0}
            />
          </View>
        ) : null,
      )}

      {props.displayTeamRepAttendance &&
        teamRepsAttendance.map((entry) => (
          <Pressable
            key={`manage_${entry.id}_${entry.game_player_roster_id}`}
            style={styles.manage}
            onPress={() => props.onPressManageAttendance(entry)}
            accessibilityRole="button"
            testID={`manage_attendance_${entry.team_id}`}
          >
            <View style={styles.manageRow}>
              <MaterialIcons name="people" size={18} color={colors.WHITE} />
              <Text style={styles.manageText}>{'Manage Team Attendance'.toUpperCase()}</Text>
            </View>
            {teamRepsAttendance.length > 1 && (
              <Text style={styles.manageTeam}>({nameOf(entry.team_id)})</Text>
            )}
          </Pressable>
        ))}

      {sides.map(({ team, person, rosterId }) => {
        // Decides three things for this line: the prompt shown when nobody is chosen, the swap
        // icon, and whether the line can be pressed.
        const official = runs(team);
        // Built once and wrapped below in either a plain View or a Pressable, so both forms look
        // the same.
        const line = (
          <>
            <TallyforgeImage source={genericPlaceholders.player} style={styles.personPicture} />
            <View style={styles.personText}>
              <Text style={styles.drinks} numberOfLines={1} ellipsizeMode="tail">
                Drinks/Snacks ({teamName(team.name)})
              </Text>
              <Text style={styles.person} testID={`refreshments_person_${team.id}`}>
                {person || (official ? 'Choose a Person' : 'No Person Selected')}
              </Text>
            </View>
            {official && (
              <MaterialCommunityIcons name="swap-horizontal" size={22} color={colors.DARK_GRAY} />
            )}
          </>
        );
        // A user who is not an official of this team gets a plain row, with no button role and no
        // press handler.
        if (!official) {
          return (
            <View key={`drinks_${team.id}`} style={styles.refreshments}>
              {line}
            </View>
          );
        }
        return (
          <Pressable
            key={`drinks_${team.id}`}
            style={styles.refreshments}
            accessibilityRole="button"
            testID={`refreshments_${team.id}`}
            onPress={() => {
              // The sheet gets no arguments here; the game and roster ids go out through the two
              // setters in the same press. A card used without a sheet or setters does nothing at
              // this point.
              props.bottomSheetModalRef?.current?.present?.();
              props.setGameId?.(props.gameId);
              // A missing roster id is sent as null, which replaces the id left by an earlier
              // press on another line.
              props.setGameRosterId?.(rosterId ?? null);
            }}
          >
            {line}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The team name is right-aligned by default for the left half of the heading; the style named
 * right switches it to left-aligned for the mirrored half.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 12,
    padding: 16,
    borderWidth: 1,
    borderColor: colors.LINK_WATER,
  },
  date: { fontFamily: fonts.BODY_BOLD, fontSize: 13, color: colors.GRAY, textAlign: 'center' },
  teams: { flexDirection: 'row', alignItems: 'center', marginVertical: 10 },
  team: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  teamMirrored: { flexDirection: 'row-reverse' },
  teamName: { flex: 1, fontFamily: fonts.BODY_BOLD, fontSize: 14, textAlign: 'right' },
  right: { textAlign: 'left' },
  teamLogo: { width: 40, height: 40 },
  versus: { marginHorizontal: 10, fontSize: 18, color: colors.GRAY },
  league: { textAlign: 'center', fontFamily: fonts.BODY_MEDIUM, fontSize: 13 },
  venue: { textAlign: 'center', fontFamily: fonts.BODY, fontSize: 12, color: colors.GRAY },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.LINK_WATER,
    marginVertical: 12,
  },
  block: { marginBottom: 10 },
  question: { fontFamily: fonts.BODY_BOLD, fontSize: 14, textAlign: 'center' },
  teamNote: { fontFamily: fonts.BODY, fontSize: 12, textAlign: 'center', color: colors.GRAY },
  answers: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, gap: 8 },
  answer: {
    flex: 1,
    height: 40,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    backgroundColor: colors.VERY_LIGHT_GRAY,
  },
  answerText: { fontFamily: fonts.BODY_BOLD, color: colors.GRAY },
  answerSelected: { color: colors.WHITE },
  summaryTeam: { fontFamily: fonts.BODY_BOLD, fontSize: 13 },
  manage: {
    backgroundColor: colors.HEADER,
    borderRadius: 8,
    paddingVertical: 10,
    alignItems: 'center',
    marginBottom: 10,
  },
  manageRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  manageText: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD },
  manageTeam: { color: colors.WHITE, fontFamily: fonts.BODY, fontSize: 12 },
  refreshments: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  personPicture: { width: 32, height: 32, borderRadius: 16 },
  personText: { flex: 1 },
  drinks: { fontFamily: fonts.BODY_MEDIUM, fontSize: 13 },
  person: { fontFamily: fonts.BODY, fontSize: 13, color: colors.GRAY },
});
