/*
 * Tests the views of a chat message and the controls for writing one: links, reactions, long
 * presses, pictures, avatars, the attachment sheet and the composer. Small helpers are checked
 * directly with tables of input and result, while components are rendered and pressed. Rooms and
 * callbacks are jest mocks, so a test observes what a component asks for and not what the room
 * then does. Haptics and alerts are replaced for the whole file.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, Linking } from 'react-native';

import { mediumImpact } from '@/platform/haptics';
import { dayjs } from '@/utils/dayjs';
import type { ChatReaction } from '../chatTypes';
import BubbleComponent from './BubbleComponent';
import BubbleImageComponent, { pictureKind, pictureTime } from './BubbleImageComponent';
import BottomSheetContentComponent from './BottomSheetContentComponent';
import { renderAvatar } from './messageListRenderers';
import InputToolbarComponent, { MAX_MESSAGE_LENGTH } from './InputToolbarComponent';
import type { MessageRoom } from './messageActions';
import { linkAddress, linkPieces, onPressUrl } from './messageLinks';
import ReactionsContentComponent from './ReactionsContentComponent';
import ReactionsList from './ReactionsList';
import { reactionGroups, renderReactionIcon } from './reactionIcons';
import { getInitials } from './reactionRows';
import { CLEAR_AFTER_SEND_MS } from './useComposerText';

// jest.mock calls are hoisted above the imports, so the components under test load these
// replacements.
jest.mock('@/platform/haptics', () => ({ mediumImpact: jest.fn(async () => undefined) }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
/**
 * Fetches the same mock function that the link code calls, so its calls can be checked below.
 */
const { alert } = jest.requireMock('@/platform/alert') as { alert: jest.Mock };

/**
 * Builds a reaction with just the fields these tests need; the cast covers the rest.
 */
const like = (user_id: string, type_id: string, name = 'Mary Ann Smith') =>
  ({ user_id, type_id, name }) as ChatReaction;

/**
 * A room with fresh mocks on each call, so calls do not leak between tests. The signed-in user is
 * u1, which makes the messages from u2 another member's.
 */
const roomSpy = (): MessageRoom & {
  openReactionPicker: jest.Mock;
  openReactionsList: jest.Mock;
} => ({
  selfUserId: 'u1',
  openReactionPicker: jest.fn(),
  openReactionsList: jest.fn(),
});

// Pins the exact spacing: a link gains an extra space on both sides, so "a " becomes "a  " and a
// link at the very start or end still has a blank piece beside it.
describe('links in a message', () => {
  // "end.Next" shows that a dot between words is enough for a link, and the last case that a
  // trailing comma stays part of it. Text without a link comes back as one unchanged piece.
  test.each([
    [
      'a www.x.io b',
      [
        ['a  ', false],
        ['www.x.io', true],
        [' b ', false],
      ],
    ],
    ['no link here', [['no link here', false]]],
    [
      'see end.Next',
      [
        ['see  ', false],
        ['end.Next', true],
        [' ', false],
      ],
    ],
    [
      'https://x.co/a,',
      [
        [' ', false],
        ['https://x.co/a,', true],
        [' ', false],
      ],
    ],
  ])('%p', (text, pieces) => expect(linkPieces(text).map((p) => [p.text, p.link])).toEqual(pieces));

  test.each([
    ['HTTP://x.co', 'HTTP://x.co'],
    ['https://x.co', 'https://x.co'],
    ['www.x.io', 'https://www.x.io'],
    ['x.io/a', 'https://x.io/a'],
  ])('%p opens %p', (link, address) => expect(linkAddress(link)).toBe(address));

  // The two failures carry different messages: one for an address the platform cannot open, one
  // for a check that itself fails. onPressUrl must catch the rejection, or the await would throw
  // here.
  test('an address no app opens, and a failing opener, end in an alert', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false);
    await onPressUrl('x.io');
    expect(alert).toHaveBeenLastCalledWith('Error', 'This URL is not supported');
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValueOnce(new Error(''));
    await onPressUrl('x.io');
    expect(alert).toHaveBeenLastCalledWith('Error', 'Error opening URL');
  });
});

describe('reactions', () => {
  test.each([
    ['like', '\u{1F44D}'],
    ['love', '\u2764\uFE0F'],
    ['joy', '\u{1F606}'],
    ['exclamation', '\u2757'],
    ['fistbump', '\u{1F44A}'],
  ])('%s is drawn as %s', (type, emoji) => {
    // The helper returns a node rather than being a component, so a fragment wraps it for render.
    render(<>{renderReactionIcon(type)}</>);
    expect(screen.getByText(emoji)).toBeTruthy();
  });

  // Unknown, empty and missing types give null instead of throwing.
  test.each([['wave'], [''], [undefined]])('%p draws nothing', (type) =>
    expect(renderReactionIcon(type)).toBeNull(),
  );

  // Three reactions of two types give two icons but the number 3. Like comes first because it was
  // met first.
  test('groups keep first-met order; the strip counts every reaction', () => {
    const likes = [like('u2', 'like'), like('u3', 'like'), like('u2', 'love')];
    expect(reactionGroups(likes)).toEqual(['like', 'love']);
    render(
      <BubbleComponent
        message={{ _id: 'm1', text: 'Hi', user: { _id: 'u2' }, likes }}
        room={roomSpy()}
      />,
    );
    expect(screen.getByText('3')).toBeTruthy();
  });

  // At most two words count, the letters are made upper case, and a run of spaces is one break:
  // "jo   lee" gives JL. An empty name gives an empty string.
  test.each([
    ['Mary Ann Smith', 'MA'],
    ['Kim', 'K'],
    ['jo   lee', 'JL'],
    ['', ''],
  ])('initials of %p are %p', (name, initials) => expect(getInitials(name)).toBe(initials));

  // u2 reacts with love and like, u3 with like: total 3, two likes, one love, two rows.
  test('the list counts per type in fixed order and gives one row per member', () => {
    const likes = [
      like('u2', 'love', 'Mary Ann Smith'),
      like('u3', 'like', 'Kim'),
      like('u2', 'like', 'Mary Ann Smith'),
    ];
    render(<ReactionsList selectedMessageLikes={likes} onClose={jest.fn()} />);
    expect(screen.getByText('All (3)')).toBeTruthy();
    expect(screen.getByText('2 \u{1F44D}')).toBeTruthy();
    expect(screen.getByText('1 \u2764\uFE0F')).toBeTruthy();
    expect(screen.getByText('MA')).toBeTruthy();
    // The pattern matches one text per row, so a second row for u2 would make this array longer.
    // The rows keep the order in which the members first appear.
    expect(screen.getAllByText(/Mary Ann Smith|Kim/).map((n) => n.props.children)).toEqual([
      'Mary Ann Smith',
      'Kim',
    ]);
  });

  // The last case matters most: an own reaction of another type is neither replaced nor removed.
  test.each([
    ['no reaction yet: like adds it', [], 'like', 'onLikeMessage'],
    ['own like: like takes it back', [like('u1', 'like')], 'like', 'onUnlikeMessage'],
    ['own like: love adds love', [like('u1', 'like')], 'love', 'onLikeMessage'],
  ])('picker, %s', (_, own, type, called) => {
    const calls = { onLikeMessage: jest.fn(), onUnlikeMessage: jest.fn() };
    const onClose = jest.fn();
    render(
      <ReactionsContentComponent
        selectedMessageId={7}
        selectedMessagesLikesForTheCurrentUser={own}
        {...calls}
        onClose={onClose}
        onDismiss={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId(`Reaction-${type}`));
    // Looks up the expected callback by name and checks that it gets the message id before the
    // type.
    expect(calls[called as keyof typeof calls]).toHaveBeenCalledWith(7, type);
    expect(onClose).toHaveBeenCalled();
  });

  // The same type may be drawn differently in the two places, so the picker and the list need
  // separate emoji tables. Joy is U+1F600 in the picker but U+1F606 in the list.
  test("the picker draws its own joy, exclamation and fistbump; the list keeps the message's", () => {
    const view = render(
      <ReactionsContentComponent
        selectedMessageId={1}
        selectedMessagesLikesForTheCurrentUser={undefined}
        onLikeMessage={jest.fn()}
        onUnlikeMessage={jest.fn()}
        onClose={jest.fn()}
        onDismiss={jest.fn()}
      />,
    );
    const drawn = (type: string) => screen.getByTestId(`Reaction-${type}`);
    // Every button holds a single text, so a pattern that matches any character finds its emoji.
    expect(
      ['like', 'dislike', 'love', 'haha', 'joy', 'exclamation', 'fistbump', 'grin'].map(
        (type) => within(drawn(type)).getByText(/./u).props.children,
      ),
    ).toEqual([
      '\u{1F44D}',
      '\u{1F44E}',
      '\u2764\uFE0F',
      '\u{1F602}',
      '\u{1F600}',
      '\u2757\uFE0F',
      '\u{1F91C}',
      '\u{1F603}',
    ]);

    view.unmount();
    // Love is left out on purpose of the check below: its emoji contains U+FE0F, which the last
    // pattern forbids.
    const likes = [like('u2', 'joy'), like('u2', 'exclamation'), like('u2', 'fistbump')];
    render(<ReactionsList selectedMessageLikes={likes} onClose={jest.fn()} />);
    expect(screen.getByText('1 \u{1F606}')).toBeTruthy();
    expect(screen.getByText('1 \u2757')).toBeTruthy();
    expect(screen.getByText('1 \u{1F44A}')).toBeTruthy();
    // The two exclamation marks differ just in the variation selector U+FE0F, so the pattern looks
    // for that character as well as for the picker's other two emoji.
    expect(screen.queryByText(/\u{1F600}|\uFE0F|\u{1F91C}/u)).toBeNull();
  });
});

describe('long press', () => {
  // The picker must open although the vibration is rejected. Message m1 has api_id 41, so 41 is
  // passed; m2 has none, so its _id is passed, with undefined for the missing reactions.
  test('a failing haptic still opens the picker for the server id, else the device id', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.mocked(mediumImpact).mockRejectedValue(new Error('no haptics'));
    const room = roomSpy();
    const likes = [like('u2', 'like')];
    const { rerender } = render(
      <BubbleComponent
        message={{ _id: 'm1', api_id: 41, text: 'Hi', user: { _id: 'u2' }, likes }}
        room={room}
      />,
    );
    // The async act lets the rejected haptic promise settle before the room is checked.
    await act(async () => fireEvent(screen.getByTestId('MessageBubble'), 'longPress'));
    expect(room.openReactionPicker).toHaveBeenLastCalledWith(41, likes);
    rerender(
      <BubbleComponent message={{ _id: 'm2', text: 'Hi', user: { _id: 'u2' } }} room={room} />,
    );
    await act(async () => fireEvent(screen.getByTestId('MessageBubble'), 'longPress'));
    expect(room.openReactionPicker).toHaveBeenLastCalledWith('m2', undefined);
  });
});

// One image field carries three kinds: the word "preview", a web address in either case, and
// otherwise a GIF id.
describe('picture bubble', () => {
  test.each([
    ['preview', 'preview'],
    ['https://img.x/a.jpg', 'photo'],
    ['HTTP://img.x/a', 'photo'],
    ['gif-123', 'gif'],
  ])('%p is a %s', (image, kind) => expect(pictureKind(image)).toBe(kind));

  // The zone is passed in, so the result does not depend on the machine's own. Five past midnight
  // must read 12:05 and not 0:05.
  test.each([
    ['2026-12-28T00:05:00Z', '12:05 AM'],
    ['2026-12-28T13:30:00Z', '1:30 PM'],
  ])('%s shows %s', (at, shown) => expect(pictureTime(dayjs(at), 'UTC')).toBe(shown));
});

describe('picture bubble taps', () => {
  // A GIF message carries its aspect ratio as a string in text; the viewer is expected to get the
  // number 1.5.
  const gif = { _id: 'g1', image: 'gif-9', text: '1.5', image_url: 'https://m.x/9.gif' };
  const photo = {
    _id: 'p1',
    image: 'https://img.x/full.jpg',
    thumbnail_image_url: 'https://img.x/t.jpg',
  };
  // The photo cases walk down the order of choice: high-quality address, then thumbnail, then
  // image. A photo still uploading has just "preview", which is handed on like an address.
  test.each([
    ['a GIF opens its viewer by id and ratio', gif, 'openGif', ['gif-9', 1.5, 'https://m.x/9.gif']],
    [
      'a photo opens the high-quality picture',
      { ...photo, high_quality_image_url: 'https://img.x/hq.jpg' },
      'openPicture',
      ['https://img.x/hq.jpg'],
    ],
    ['else its thumbnail', photo, 'openPicture', ['https://img.x/t.jpg']],
    [
      'else its image',
      { _id: 'p2', image: 'https://img.x/only.jpg' },
      'openPicture',
      ['https://img.x/only.jpg'],
    ],
    [
      'a photo still uploading hands over "preview"',
      { _id: 'p3', image: 'preview' },
      'openPicture',
      ['preview'],
    ],
  ])('%s', (_, message, opener, args) => {
    // The openers are added to the basic room here, as these cases are the ones that check them.
    const room = { ...roomSpy(), openGif: jest.fn(), openPicture: jest.fn() };
    render(
      <BubbleImageComponent
        message={{ ...message, user: { _id: 'u2', name: 'Kim' } }}
        room={room}
      />,
    );
    fireEvent.press(screen.getByTestId('PictureBubble'));
    // The cast satisfies the type checker; at run time the opener named in the table is looked up.
    expect(room[opener as 'openGif']).toHaveBeenCalledWith(...args);
  });

  // queryByTestId gives null when the mark is absent, so the double negation compares its presence
  // with the table.
  test.each([
    ['a GIF shows the GIF mark and the sender', gif, true, 'Kim'],
    ['a photo shows no mark', photo, false, 'Kim'],
  ])('%s', (_, message, logo, name) => {
    render(
      <BubbleImageComponent
        message={{ ...message, user: { _id: 'u2', name: 'Kim' } }}
        room={roomSpy()}
      />,
    );
    expect(!!screen.queryByTestId('GifLogo')).toBe(logo);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The sender's name is sought by exact text, so "League" must not be drawn even though the
  // message carries it.
  test('a system message with a picture shows no sender', () => {
    render(
      <BubbleImageComponent message={{ ...photo, system: { name: 'League' } }} room={roomSpy()} />,
    );
    expect(screen.queryByText('League')).toBeNull();
  });
});

describe('avatars', () => {
  const DEFAULT = 'https://img.x/default.png';
  // Leaving out the avatar means the member has the default one, which is the condition for
  // drawing initials.
  const avatarOf = (name: string, avatar = DEFAULT) =>
    render(
      <>
        {renderAvatar(
          {
            position: 'left',
            currentMessage: { _id: 'm', text: '', createdAt: 0, user: { _id: 'u2', name, avatar } },
          } as never,
          DEFAULT,
        )}
      </>,
    );
  // These initials follow other rules than getInitials: a hyphen starts a new part, a third letter
  // is allowed and the case is kept, so "jean-luc picard" gives jlp.
  test.each([
    ['Mary Ann', 'MA'],
    ['jean-luc picard', 'jlp'],
  ])('%p with the default avatar shows %p', (name, initials) => {
    avatarOf(name);
    expect(screen.getByTestId('SenderInitials')).toHaveTextContent(initials);
  });
  // Either reason is enough to leave the initials out: no letter to draw, or a picture that
  // differs from the default.
  test.each([
    ['a name without letters', '--', DEFAULT],
    ['an avatar of their own', 'Mary Ann', 'https://img.x/mary.png'],
  ])("%s gives the kit's avatar", (_, name, avatar) => {
    avatarOf(name, avatar);
    expect(screen.queryByTestId('SenderInitials')).toBeNull();
  });
});

describe('attachment sheet', () => {
  // A fresh sheet ref for each test, so the dismiss counts start at zero.
  const sheet = () => ({ current: { dismiss: jest.fn(), present: jest.fn(), close: jest.fn() } });
  // The camera closes the sheet while the library leaves it open, hence one dismiss against none.
  test.each([
    ['Camera dismisses first, then sends the photo', 'Camera', 'launchCameraAsync', true],
    ['Image sends the photo and stays open', 'Image', 'launchImageLibraryAsync', false],
  ])('%s', async (_, label, launcher, dismissed) => {
    const picker = jest.requireMock('expo-image-picker');
    // Queues one answer for the launcher under test. The picker yields bare base64, and the
    // component has to put the JPEG data prefix in front before sending.
    picker[launcher].mockResolvedValueOnce({ canceled: false, assets: [{ base64: 'QUJD' }] });
    const ref = sheet();
    const onSendImage = jest.fn();
    render(
      <BottomSheetContentComponent
        bottomSheetModalRef={ref as never}
        onSendImage={onSendImage}
        onPressGif={jest.fn()}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText(label)));
    expect(onSendImage).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    expect(ref.current.dismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });

  test('a cancelled camera sends nothing; GIF shows the dialog, then closes the sheet', async () => {
    const picker = jest.requireMock('expo-image-picker');
    picker.launchCameraAsync.mockResolvedValueOnce({ canceled: true });
    const ref = sheet();
    const onSendImage = jest.fn();
    // Both callbacks write to one array, which shows their order and not merely that they ran.
    const order: string[] = [];
    ref.current.dismiss.mockImplementation(() => order.push('dismiss'));
    render(
      <BottomSheetContentComponent
        bottomSheetModalRef={ref as never}
        onSendImage={onSendImage}
        onPressGif={() => order.push('gif')}
      />,
    );
    await act(async () => fireEvent.press(screen.getByText('Camera')));
    expect(onSendImage).not.toHaveBeenCalled();
    // The camera press has already dismissed the sheet, so its entry is removed before the GIF
    // press is recorded.
    order.length = 0;
    fireEvent.press(screen.getByText('GIF'));
    expect(order).toEqual(['gif', 'dismiss']);
  });
});

describe('composer', () => {
  // Runs while the tests are being collected, before the first of them starts, so the fake clock
  // is not limited to this block.
  jest.useFakeTimers();

  const renderToolbar = (isSendingMessage = false) => {
    const onSend = jest.fn();
    const view = render(
      <InputToolbarComponent onSend={onSend} isSendingMessage={isSendingMessage} />,
    );
    return {
      onSend,
      // Updates the mounted toolbar with the same onSend, so the typed text survives the change of
      // isSendingMessage.
      rerender: (sending: boolean) =>
        view.rerender(<InputToolbarComponent onSend={onSend} isSendingMessage={sending} />),
    };
  };
  const field = () => screen.getByTestId('ChatComposer');

  // A single blank is enough to show the button. Return adds a line instead of sending, so the
  // line break is part of the text that onSend receives.
  test('send shows only with text, even blanks; the field takes 2000 units and new lines', () => {
    const { onSend } = renderToolbar();
    expect(screen.queryByTestId('ChatSend')).toBeNull();
    expect(field().props.maxLength).toBe(MAX_MESSAGE_LENGTH);
    expect(field().props.multiline).toBe(true);
    expect(field().props.submitBehavior).toBe('newline');
    fireEvent.changeText(field(), ' ');
    expect(screen.getByTestId('ChatSend')).toBeTruthy();
    fireEvent.changeText(field(), 'Hello\nteam');
    fireEvent.press(screen.getByTestId('ChatSend'));
    expect(onSend).toHaveBeenCalledWith({ text: 'Hello\nteam' }, false);
  });

  // Clearing removes the sent text from the front of the field rather than emptying it: "Hello and
  // more" loses "Hello" and keeps " and more", leading space included.
  test('text typed within 500 ms of a send stays in the field', () => {
    renderToolbar();
    fireEvent.changeText(field(), 'Hello');
    fireEvent.press(screen.getByTestId('ChatSend'));
    fireEvent.changeText(field(), 'Hello and more');
    // The delayed clearing changes state, so the clock is moved inside act.
    act(() => jest.advanceTimersByTime(CLEAR_AFTER_SEND_MS));
    expect(field().props.value).toBe(' and more');
  });

  // The first camera press has no photo queued and must send nothing; the second has one. The
  // typed text stays through both, since a photo is sent apart from it.
  test('the camera sends the photo taken (nothing when cancelled); "+" raises the sheet', async () => {
    const picker = jest.requireMock('expo-image-picker');
    const present = jest.fn();
    const onSendImage = jest.fn();
    render(
      <InputToolbarComponent
        onSend={jest.fn()}
        isSendingMessage={false}
        onSendImage={onSendImage}
        bottomSheetModalRef={{ current: { present } } as never}
      />,
    );
    fireEvent.changeText(field(), 'kept');
    await act(async () => fireEvent.press(screen.getByLabelText('Camera')));
    expect(onSendImage).not.toHaveBeenCalled();
    picker.launchCameraAsync.mockResolvedValueOnce({
      canceled: false,
      assets: [{ base64: 'QUJD' }],
    });
    await act(async () => fireEvent.press(screen.getByLabelText('Camera')));
    expect(onSendImage).toHaveBeenCalledWith('data:image/jpeg;base64,QUJD');
    expect(field().props.value).toBe('kept');
    fireEvent.press(screen.getByLabelText('Attach'));
    expect(present).toHaveBeenCalled();
  });

  // Text is typed before the send starts, because an empty field would hide the button and its
  // spinner.
  test('while a send runs the button holds a spinner; the field still takes text', () => {
    const { rerender } = renderToolbar();
    fireEvent.changeText(field(), 'Hi');
    rerender(true);
    expect(screen.queryByTestId('ChatSend')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeTruthy();
    // A running send blocks the button, not the typing.
    fireEvent.changeText(field(), 'Hi there');
    expect(field().props.value).toBe('Hi there');
  });
});
