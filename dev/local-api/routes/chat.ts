/*
 * Runs the team chat over the rooms, messages, pictures and unread counts kept in `db.chat`. Both
 * ways of sending, text or GIF and uploaded picture, check membership and then go through `post`,
 * which stores the record, broadcasts it to the room and raises the unread count of the other
 * members. Reading goes through `present`, which shapes a record for the user who asks. The socket
 * handler signs a channel only for a member of its room or for the user's own channel, with names
 * that must match those `post` broadcasts on.
 */
import { randomUUID } from 'node:crypto';

import { chatTime, type ChatRecord } from '../chatFixtures';
import { channelAuth } from '../chatSigning';
import type { Db } from '../db';
import { DEMO_GIFS, imageFromDataUrl } from '../demoImages';
import { created, fail, noContent, ok, type ApiRequest, type Router } from '../router';
import { text, type Json } from './shared';

const PAGE_SIZE = 20;
const REACTIONS = ['like', 'dislike', 'love', 'haha', 'joy', 'exclamation', 'fistbump', 'grin'];

/**
 * The pattern in the broadcasting handler parses this prefix, so the two must change together.
 */
const roomChannel = (teamId: string) => `private-team-chat.${teamId}`;
const userChannel = (userId: string) => `private-team-user-chat.${userId}`;

/** The origin the caller reached this server at, for addresses of its own pictures. */
const originOf = (req: ApiRequest) => `http://${req.headers.host ?? '127.0.0.1:8080'}`;
/**
 * An address starting with a slash belongs to this server and gets its origin; a full address,
 * such as a GIF's, passes through unchanged, and null stays null.
 */
const absolute = (req: ApiRequest, address: string | null) =>
  address && address.startsWith('/') ? originOf(req) + address : address;

/** Team chat: rooms, history, messages, pictures, reactions, and the socket's authorisation. */
export function registerChatRoutes(router: Router, db: Db) {
  const { chat } = db;

  const roomOf = (teamId: string) => chat.rooms.find((room) => room.team_id === teamId);
  // False for a missing user or an unknown room, so callers need no separate check that the room
  // exists.
  const isMember = (teamId: string, userId: string | null) =>
    !!userId && !!roomOf(teamId)?.members.includes(userId);
  const team = (teamId: string) => db.data.teams.find((t) => t.id === teamId) as Json;
  const userName = (userId: string | null) =>
    (userId ? db.user(userId)?.name_full : undefined) as string | undefined;
  // Creates and stores the user's counter object on first use, so writing to the result changes
  // the chat's own state.
  const unreadOf = (userId: string) => (chat.unread[userId] ??= {});

  // The result depends on the caller: `is_liked` is true if this user left a reaction of whatever
  // type, while `like_count` counts reactions, so one user with two types adds two.
  const present = (req: ApiRequest, record: ChatRecord) => ({
    id: record.id,
    local_id: record.local_id,
    message: record.message,
    gyphy_image_id: record.gyphy_image_id,
    gyphy_image_aspect_ratio: record.gyphy_image_aspect_ratio,
    image_url: absolute(req, record.image_url),
    image: record.image,
    created_at: record.created_at,
    is_liked: record.likes.some((like) => like.user_id === req.userId),
    like_count: record.likes.length,
    likes: record.likes,
    team_chat_type_id: record.team_chat_type_id,
    user: record.user_id
      ? { id: record.user_id, name: userName(record.user_id), image: null }
      : null,
  });

  const roomMessages = (teamId: string) => chat.messages.filter((m) => m.team_id === teamId);

  /** Stores a member's message, counts it unread for the others and tells the socket. */
  const post = (req: ApiRequest, teamId: string, fields: Partial<ChatRecord>) => {
    // Raised before use, so the new message gets a number one above the last one given out.
    chat.nextId += 1;
    // The nulls are defaults that `fields`, spread last, replaces: a GIF message fills the GIF
    // fields, an uploaded picture fills `image`.
    const record: ChatRecord = {
      id: chat.nextId,
      team_id: teamId,
      local_id: fields.local_id || randomUUID(),
      message: null,
      gyphy_image_id: null,
      gyphy_image_aspect_ratio: null,
      image_url: null,
      image: null,
      created_at: chatTime(new Date()),
      team_chat_type_id: 1,
      user_id: req.userId,
      likes: [],
      ...fields,
    };
    chat.messages.push(record);
    const shown = present(req, record);
    // Index 2 is the large format, because the image handler builds its formats in the order
    // small, medium, large. Reordering that list would change which file is broadcast here.
    db.broadcast(roomChannel(teamId), 'team-chat', {
      type: 1,
      message: record.message ?? '',
      image_url: record.image
        ? `${originOf(req)}/original/${record.image.formats[2].filename}`
        : shown.image_url,
      user: { uid: req.userId, name: userName(req.userId), image: '' },
    });
    // The author is skipped, so sending never raises one's own count. The other members are told
    // on their personal channels, which carry just the team id and not the text.
    for (const member of roomOf(teamId)?.members ?? []) {
      if (member === req.userId) continue;
      const unread = unreadOf(member);
      unread[teamId] = (unread[teamId] ?? 0) + 1;
      db.broadcast(userChannel(member), 'team-user-chat', { team_id: teamId });
    }
    return shown;
  };

  router.add('GET', '/chat/teams', (req) => {
    const rooms = chat.rooms.filter((room) => room.members.includes(req.userId!));
    return ok({
      data: rooms.map((room) => {
        const entry = team(room.team_id);
        // Messages are appended as they are posted, so the last entry of the room is the newest;
        // an empty room gives undefined and `last_message` becomes null.
        const last = roomMessages(room.team_id).at(-1);
        const player = db.data.players.find((p) => p.team_id === room.team_id);
        return {
          team_id: room.team_id,
          team: { id: entry.id, team_name: entry.name_full, player_id: player?.id, image: null },
          last_message: last
            ? {
                created_at: last.created_at,
                user: userName(last.user_id) ?? '',
                text: last.image ? '' : (last.message ?? ''),
              }
            : null,
          unread_messages: unreadOf(req.userId!)[room.team_id] ?? 0,
        };
      }),
    });
  });

  router.add('GET', '/chat/teams/pending-messages', (req) => {
    // Rooms without a counter are reported as 0, so the client gets an entry for each of its
    // rooms.
    const unread = unreadOf(req.userId!);
    return ok({
      data: chat.rooms
        .filter((room) => room.members.includes(req.userId!))
        .map((room) => ({ team_id: room.team_id, unread_messages: unread[room.team_id] ?? 0 })),
    });
  });

  router.add('GET', '/chat/team/:teamId', (req) => {
    const { teamId } = req.params;
    if (!isMember(teamId, req.userId)) return fail(403, 'You are not a member of this team chat.');
    const all = roomMessages(teamId);
    const pointer = req.query.get('pointer');
    let before = all;
    // The pointer is the id of a message the client already has, and the page ends just before it.
    // With 50 messages numbered 1 to 50, no pointer gives 31 to 50, pointer 31 gives 11 to 30, and
    // pointer 11 gives 1 to 10. Loading older pages this way leaves the unread count alone.
    if (pointer !== null) {
      const at = all.findIndex((m) => String(m.id) === pointer);
      if (at < 0) return fail(404, 'That message is not in this chat.');
      before = all.slice(0, at);
    } else {
      // Opening the room reads it.
      unreadOf(req.userId!)[teamId] = 0;
    }
    // Takes the newest messages of the selected range but keeps them oldest first, so the first
    // one shown is the pointer for the next page.
    return ok({ data: before.slice(-PAGE_SIZE).map((m) => present(req, m)) });
  });

  router.add('POST', '/chat/team/:teamId/message', (req) => {
    const { teamId } = req.params;
    if (!isMember(teamId, req.userId)) return fail(403, 'You are not a member of this team chat.');
    const body = (req.body ?? {}) as Json;
    const gifId = text(body.gyphy_image_id);
    const message = text(body.message);
    if (!gifId && !message) return fail(422, 'The message field is required.');
    // A missing or non-numeric ratio becomes NaN, which the finite check below turns into null. If
    // a GIF is sent, its message text is stored empty even when the body has some.
    const ratio = Number(body.gyphy_image_aspect_ratio);
    return created({
      data: post(req, teamId, {
        local_id: text(body.local_id),
        message: gifId ? '' : message,
        gyphy_image_id: gifId || null,
        gyphy_image_aspect_ratio: gifId && Number.isFinite(ratio) ? ratio : null,
        image_url: gifId ? text(body.image_url) || null : null,
      }),
    });
  });

  router.add('POST', '/chat/team/:teamId/image', (req) => {
    const { teamId } = req.params;
    if (!isMember(teamId, req.userId)) return fail(403, 'You are not a member of this team chat.');
    const body = (req.body ?? {}) as Json;
    const picture = imageFromDataUrl(body.image);
    if (!picture) return fail(422, 'The image must be a JPEG, PNG, GIF or WebP picture.');
    const name = `chat-${randomUUID()}`;
    const extension = picture.contentType.split('/')[1];
    // The order matters, since `post` picks the large format by its position.
    const formats = ['small', 'medium', 'large'].map((size) => ({
      filename: `${name}-${size}.${extension}`,
    }));
    // The same picture is stored unscaled under four names, the plain one and one for each size,
    // so that each name in the record can be looked up.
    for (const file of [`${name}.${extension}`, ...formats.map((f) => f.filename)])
      chat.images.set(file, picture);
    return created({
      data: post(req, teamId, {
        local_id: text(body.local_id),
        message: '',
        image: { filename: `${name}.${extension}`, formats },
      }),
    });
  });

  const react = (req: ApiRequest, add: boolean) => {
    const record = chat.messages.find((m) => String(m.id) === req.params.id);
    // An unknown message and one in a room the caller is not in give the same 404, so the answer
    // does not reveal that the message exists.
    if (!record || !isMember(record.team_id, req.userId)) return fail(404, 'Not found');
    const reaction = text(((req.body ?? {}) as Json).reaction) || 'like';
    if (!REACTIONS.includes(reaction)) return fail(422, 'The selected reaction is invalid.');
    const mine = (like: { user_id: string; type_id: string }) =>
      like.user_id === req.userId && like.type_id === reaction;
    // Removing the caller's reaction of this type before adding it keeps a repeated request from
    // counting twice. Reactions of other types stay, so one user can hold both like and love on a
    // message.
    record.likes = record.likes.filter((like) => !mine(like));
    if (add)
      record.likes.push({
        user_id: req.userId!,
        type_id: reaction,
        name: userName(req.userId) ?? '',
      });
    return noContent();
  };
  router.add('POST', '/chat/team-chat/:id/react', (req) => react(req, true));
  router.add('DELETE', '/chat/team-chat/:id/react', (req) => react(req, false));

  // The stand-in GIF dialog's choice, for builds without the GIF search service.
  router.add('GET', '/chat/demo-gifs', (req) =>
    ok({
      data: DEMO_GIFS.map(({ id, file, width, height }) => ({
        id,
        url: `${originOf(req)}/original/${file}`,
        aspect_ratio: Number((width / height).toFixed(3)),
        type: 'gif',
      })),
    }),
  );

  // The chat socket asks here whether the signed-in user may listen on a private channel.
  router.add('POST', '/auth/broadcasting/team', (req) => {
    const body = (req.body ?? {}) as Json;
    const socketId = text(body.socket_id);
    const channel = text(body.channel_name);
    // The socket id must be two runs of digits joined by a dot, such as 123.456, before anything
    // is signed.
    if (!/^\d+\.\d+$/.test(socketId)) return fail(422, 'The socket id is invalid.');
    const userId = req.userId!;
    const room = /^private-team-chat\.(.+)$/.exec(channel);
    // The personal channel must equal the caller's own name exactly; its prefix does not fit the
    // room pattern, so another user's channel is refused.
    const allowed = channel === userChannel(userId) || (!!room && isMember(room[1], userId));
    if (!allowed) return fail(403, 'This channel is not yours.');
    return ok({ auth: channelAuth(socketId, channel) });
  });
}
