/*
 * Checks how a server chat record becomes a message for the chat list: which key holds the sender,
 * which text and picture win, and in which zone the time is shown. Each test varies one base
 * record, and the last one feeds in records that lack nearly everything.
 */
import { buildConfig } from '@/config/buildConfig';
import { transformMessage } from './chatMessage';

const base = {
  id: 41,
  local_id: 'l-41',
  message: 'Good game',
  created_at: '2024-03-05 18:30:00',
  is_liked: true,
  like_count: 2,
  likes: [{ user_id: 'u2', type_id: 1, name: 'Bo' }],
  team_chat_type_id: 1,
  user: { id: 'u1', name: 'Kim', image: { filename: 'kim.png' } },
};

describe('chat messages', () => {
  test('a member message in the given zone', () => {
    const message = transformMessage(base, 'America/Toronto', 'default.png');
    expect(message).toMatchObject({
      _id: 'l-41',
      api_id: 41,
      text: 'Good game',
      is_liked: true,
      like_count: 2,
      likes: base.likes,
      user: { _id: 'u1', name: 'Kim', avatar: 'kim.png' },
    });
    expect(message).not.toHaveProperty('system');
    // The stored time is UTC, and Toronto is five hours behind it on this date: 18:30 becomes
    // 13:30.
    expect(message.createdAt?.format('YYYY-MM-DD HH:mm')).toBe('2024-03-05 13:30');
    expect(message.image).toBeUndefined();
  });

  test('a GIF message and a system message with the default avatar', () => {
    const message = transformMessage(
      {
        ...base,
        team_chat_type_id: 2,
        gyphy_image_id: 'gif1',
        gyphy_image_aspect_ratio: '1.5',
        user: { id: 'u1' },
      },
      undefined,
      'default.png',
    );
    // The aspect ratio takes the place of the text 'Good game', which the record still carries.
    expect(message).toMatchObject({
      text: '1.5',
      image: 'gif1',
      system: { _id: 'u1', avatar: 'default.png' },
    });
    expect(message).not.toHaveProperty('user');
    // No zone was given, so the device zone applies; this line holds where that zone equals UTC on
    // the date.
    expect(message.createdAt?.format('HH:mm')).toBe('18:30');
  });

  test('an uploaded picture gives its addresses', () => {
    // The small format has no full path, so its address is built from the image origin, while the
    // large one is used as it is and also wins over the old `image_url`.
    const formats = [
      { filename: 's.png' },
      { filename: 'm.png' },
      { filename: 'l.png', full_path: 'https://x/l.png' },
    ];
    const message = transformMessage({ ...base, image: { formats }, image_url: 'https://old' });
    expect(message).toMatchObject({
      image: 'https://x/l.png',
      image_url: 'https://x/l.png',
      high_quality_image_url: 'https://x/l.png',
      thumbnail_image_url: `${buildConfig.imageOrigin}/resized/s.png`,
    });
  });

  test.each([[null], [{}], [{ created_at: 'yesterday', user: 'u1' }]])(
    '%p never throws',
    (record) => {
      const message = transformMessage(record, 'Not/AZone');
      expect(message.createdAt).toBeUndefined();
      // Without a type the number comparison fails, so the sender lands under `system`. The text
      // 'u1' is not a record and gives no sender id.
      expect(message.system).toEqual({ _id: undefined, name: undefined, avatar: undefined });
    },
  );
});
