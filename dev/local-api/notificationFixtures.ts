/*
 * Builds the stored notifications the demo data starts with, from the fixture users, games and
 * teams and a clock passed in by the caller. One hand-written invitation comes first, a loop then
 * cycles through the table of kinds, and one row for a second user closes the list. Rows point at
 * the first game or the first team of the fixtures, so those must exist before the list is built.
 */
import { DEMO_INVITATIONS, type Fixture } from './fixtures';

type Json = Record<string, unknown>;

export type StoredNotification = {
  id: string;
  user_id: string;
  type: string;
  data: { title: string; body: string; entity_id: string | null; invitation_id: string | null };
  read_at: string | null;
  created_at: string;
};

/** The kinds of notification the demo data holds, with what each is about. */
const KINDS: [type: string, title: string, body: string, about: 'game' | 'team' | null][] = [
  ['GameFinishedNotification', 'Final score', 'Harbour Hawks 4 - 2 Ridge Wolves', 'game'],
  ['GameLiveStreamNotification', 'Live now', 'Your game is streaming live.', 'game'],
  [
    'PlayerAttendanceNotification',
    'Are you playing?',
    'Let your team know if you can make it.',
    'game',
  ],
  [
    'UpcomingGameNotification',
    'Game tomorrow',
    'Harbour Hawks vs Ridge Wolves at 7:00 PM.',
    'game',
  ],
  ['PlayerSuspendedNotification', 'Suspension', 'You are suspended for the next game.', 'team'],
  ['PlayerSuspendedCompletedNotification', 'Suspension served', 'You may play again.', 'team'],
  ['GoalScoredNotification', 'Goal!', 'Dana Scorer scored for the Harbour Hawks.', 'game'],
  ['GameStatusUpdateNotification', 'Game rescheduled', 'The game moved to Saturday.', 'game'],
  ['TestPushNotification', 'Test', 'This is a test notification.', null],
];

/**
 * The demo account's notifications, newest first: an invitation to the Harbour Hawks, then
 * every other kind, over several pages; every third one already read.
 */
export function buildNotifications(data: Fixture, now: Date): StoredNotification[] {
  // Depends on the order of the fixture users: the first owns the long list, the second gets the
  // single row at the end.
  const [demo, coach] = data.users;
  const game = String((data.games[0] as Json).id);
  const team = String((data.teams[0] as Json).id);
  // Every time is counted back from the same `now`, so the gaps between rows are exact.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60000).toISOString();
  const list: StoredNotification[] = [
    {
      id: 'ntf0000000000001',
      user_id: demo.id,
      type: 'InvitationNotification',
      data: {
        title: 'Team invitation',
        body: 'You have been invited to join the Harbour Hawks.',
        entity_id: team,
        invitation_id: DEMO_INVITATIONS.demoPlayer,
      },
      read_at: null,
      created_at: ago(5),
    },
  ];
  // Runs from 2 to 25, which with the invitation gives 25 rows for this user. The nine kinds
  // repeat: n = 2 takes the first and n = 11 takes it again. Row 3 was created 180 minutes ago and
  // read 150 minutes ago, half an hour later.
  for (let n = 2; n <= 25; n += 1) {
    const [type, title, body, about] = KINDS[(n - 2) % KINDS.length];
    list.push({
      id: `ntf${String(n).padStart(13, '0')}`,
      user_id: demo.id,
      type,
      data: {
        title,
        body,
        entity_id: about === 'game' ? game : about === 'team' ? team : null,
        invitation_id: null,
      },
      read_at: n % 3 === 0 ? ago(n * 60 - 30) : null,
      created_at: ago(n * 60),
    });
  }
  // Belongs to the second user and is appended last although it is only 30 minutes old, so the
  // newest-first order holds per user, not across the whole list.
  list.push({
    id: 'ntf0000000000100',
    user_id: coach.id,
    type: 'UpcomingGameNotification',
    data: {
      title: 'Game tomorrow',
      body: 'Your team plays at 7:00 PM.',
      entity_id: game,
      invitation_id: null,
    },
    read_at: null,
    created_at: ago(30),
  });
  return list;
}
