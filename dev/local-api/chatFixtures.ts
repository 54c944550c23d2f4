import { demoImages, type StoredImage } from './demoImages';
import type { Fixture } from './fixtures';

/** One reaction on a chat message. */
export type ChatLike = { user_id: string; type_id: string; name: string };

/** A chat message as the local API keeps it. `image_url` may be a path on the local API itself. */
export type ChatRecord = {
  id: number;
  team_id: string;
  local_id: string;
  message: string | null;
  gyphy_image_id: string | null;
  gyphy_image_aspect_ratio: number | null;
  image_url: string | null;
  image: { filename: string; formats: { filename: string }[] } | null;
  /** UTC "YYYY-MM-DD HH:mm:ss". */
  created_at: string;
  /** 1 for a member's message, 2 for a system message. */
  team_chat_type_id: number;
  user_id: string | null;
  likes: ChatLike[];
};

/** Team chat rooms, their messages, unread counts per user and room, and stored pictures. */
export type ChatData = {
  rooms: { team_id: string; members: string[] }[];
  messages: ChatRecord[];
  unread: Record<string, Record<string, number>>;
  images: Map<string, StoredImage>;
  nextId: number;
};

export const chatTime = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

const CHATTER = [
  'Ice time moved to 7:15 on Thursday.',
  'Who can bring the spare pucks?',
  'I can.',
  'Great skate last night, everyone!',
  'Remember the jerseys are dark for the away game.',
  'Is the locker room code still the same?',
  'Yes, same as last month.',
  'Carpool from the library at 6?',
  'Count me in.',
  'Practice drills posted on the board.',
];

/**
 * The demo rooms: the demo account chats in Harbour Hawks (with the coach account) and in Ridge
 * Wolves. Harbour Hawks holds more than one page of history: texts, a picture, a GIF, a system
 * message and reactions of both users.
 */
export function buildChatFixture(data: Fixture, now = new Date()): ChatData {
  const [demo, coach] = data.users;
  const [hawks, wolves] = data.teams as { id: string }[];
  const name = (userId: string) => data.users.find((u) => u.id === userId)?.name_full as string;
  const messages: ChatRecord[] = [];
  let nextId = 1000;
  const add = (
    teamId: string,
    minutesAgo: number,
    fields: Partial<ChatRecord> & { user_id: string | null },
  ) => {
    nextId += 1;
    messages.push({
      id: nextId,
      team_id: teamId,
      local_id: `demo-${nextId}`,
      message: null,
      gyphy_image_id: null,
      gyphy_image_aspect_ratio: null,
      image_url: null,
      image: null,
      created_at: chatTime(new Date(now.getTime() - minutesAgo * 60000)),
      team_chat_type_id: 1,
      likes: [],
      ...fields,
    });
  };

  add(hawks.id, 60 * 24 * 6, {
    user_id: null,
    team_chat_type_id: 2,
    message: `${demo.name_full} created the team chat`,
  });
  for (let i = 0; i < 26; i += 1) {
    add(hawks.id, 60 * 24 * 5 - i * 240, {
      user_id: i % 3 === 0 ? coach.id : demo.id,
      message: CHATTER[i % CHATTER.length],
    });
  }
  add(hawks.id, 60 * 5, {
    user_id: coach.id,
    message: '',
    image: {
      filename: 'chat-rink-photo.png',
      formats: ['small', 'medium', 'large'].map((size) => ({
        filename: `chat-rink-photo-${size}.png`,
      })),
    },
  });
  add(hawks.id, 60 * 4, {
    user_id: demo.id,
    message: '',
    gyphy_image_id: 'demo-celebration',
    gyphy_image_aspect_ratio: 1.333,
    image_url: '/original/chat-celebration.png',
  });
  add(hawks.id, 60 * 3, {
    user_id: coach.id,
    message: 'Nice win on Saturday! Lines stay the same for Thursday.',
    likes: [
      { user_id: demo.id, type_id: 'like', name: name(demo.id) },
      { user_id: coach.id, type_id: 'fistbump', name: name(coach.id) },
    ],
  });
  add(hawks.id, 90, { user_id: coach.id, message: 'Please confirm your attendance for Thursday.' });
  add(hawks.id, 30, { user_id: coach.id, message: 'Thanks all!' });

  add(wolves.id, 60 * 24, { user_id: demo.id, message: 'Welcome to the Ridge Wolves chat.' });
  add(wolves.id, 60 * 2, { user_id: null, team_chat_type_id: 2, message: 'Game time changed' });
  add(wolves.id, 45, { user_id: demo.id, message: 'See the new time in the schedule.' });

  return {
    rooms: [
      { team_id: hawks.id, members: [demo.id, coach.id] },
      { team_id: wolves.id, members: [demo.id] },
    ],
    messages,
    unread: { [demo.id]: { [hawks.id]: 3, [wolves.id]: 2 }, [coach.id]: { [hawks.id]: 1 } },
    images: demoImages(),
    nextId,
  };
}
