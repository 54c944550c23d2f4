import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert } from 'react-native';

import type { FakeHandler } from '@/api/testing/fakeFetch';
import USERS from '@/store/actions/users';
import { bodyOf, renderAccountScreen, sent } from '../components/testing/renderAccountScreen';
import { editProfileTestIds } from '../testIds';
import EditProfile from './EditProfile';
import { reportedHeight, wheelsFor } from './heightWheels';

jest.useFakeTimers();
jest.mock('@expo/react-native-action-sheet', () => ({
  ActionSheetProvider: ({ children }: { children: unknown }) => children,
  // The photo library is chosen.
  useActionSheet: () => ({
    showActionSheetWithOptions: (_options: unknown, choose: (index: number) => void) => choose(2),
  }),
}));

const user = {
  id: 'usr1',
  email: 'dana@example.com',
  name_first: 'Dana',
  name_last: 'Scorer',
  height: 1.8,
  weight: 170,
};
const settle = () => act(async () => jest.advanceTimersByTime(0));
const save = async () => {
  fireEvent.press(screen.getByTestId(editProfileTestIds.SAVE));
  await settle();
};
async function open(
  serve: FakeHandler = () => ({ status: 200, json: { data: user } }),
  signedIn = user,
) {
  const view = renderAccountScreen('EditProfile', EditProfile, { serve, user: signedIn });
  view.store.dispatch(USERS.read.success({ id: signedIn.id, data: signedIn }));
  await settle();
  return view;
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('height wheels', () => {
  it.each([
    ['1.8 m', 1.8, [5, 11]],
    ['a numeric text', '1.8', [5, 11]],
    ['no height', undefined, [undefined, undefined]],
    ['a height that is no number', NaN, [null, null]],
  ])('%s shows as its wheels', (_case, metres, wheels) => {
    expect(wheelsFor(metres)).toEqual(wheels);
  });

  it.each([
    ['5 ft 12 in comes back as 6 ft 0 in', 5, 12, [6, 0]],
    ['6 ft alone is 6 ft 0 in', 6, undefined, [6, 0]],
    ['"--" is no number', '--', 11, [null, null]],
  ] as const)('%s', (_case, feet, inches, wheels) => {
    expect(wheelsFor(reportedHeight(feet, inches))).toEqual(wheels);
  });

  it('0 inches alone reports nothing', () => {
    expect(reportedHeight(undefined, 0)).toBeUndefined();
  });
});

describe('EditProfile', () => {
  it('an untouched form sends the height as stored, then goes back', async () => {
    const view = await open();
    expect(view.screenViews).toContain('profile_edit');
    await save();
    expect(view.requests.map(sent)).toEqual(['PUT /users/usr1']);
    expect(bodyOf(view.requests[0])).toEqual({
      name_first: 'Dana',
      name_last: 'Scorer',
      height: '1.8',
      weight: '170',
    });
    expect(view.ref.getCurrentRoute()?.name).toBe('Below');
  });

  it.each([
    [
      '6 ft',
      editProfileTestIds.FEET,
      6,
      (height: unknown) => expect(wheelsFor(height)).toEqual([6, 11]),
    ],
    [
      '"--" inches',
      editProfileTestIds.INCHES,
      '--',
      (height: unknown) => expect(height).toBeNull(),
    ],
  ])('a wheel moved to %s sends its height', async (_case, wheel, value, check) => {
    const view = await open();
    fireEvent(screen.getByTestId(wheel), 'valueChange', value);
    await save();
    check((bodyOf(view.requests[0]) as Record<string, unknown>).height);
  });

  it('an emptied name is left out of the body', async () => {
    const view = await open();
    fireEvent.changeText(screen.getByTestId(editProfileTestIds.FIRST_NAME), '');
    await save();
    expect(bodyOf(view.requests[0])).not.toHaveProperty('name_first');
  });

  it('a picked picture goes as its data text after the profile', async () => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
      canceled: false,
      assets: [{ base64: 'AAAA', uri: 'file:///a.jpg', width: 1, height: 1 }],
    } as never);
    const view = await open((request) =>
      request.url.endsWith('/image')
        ? { status: 200, json: { data: { full_path: 'https://img/new.jpg' } } }
        : { status: 200, json: { data: user } },
    );
    fireEvent.press(screen.getByTestId(editProfileTestIds.PICTURE));
    await settle();
    await save();
    expect(view.requests.map(sent)).toEqual(['PUT /users/usr1', 'POST /users/usr1/image']);
    expect(view.requests[1].body).toBe('data:image/jpeg;base64,AAAA');
    expect(view.store.getState().users.usr1.imageId).toBe('https://img/new.jpg');
  });

  it.each([
    [
      'each refused field on its own line',
      {
        status: 422,
        json: {
          message: 'Invalid.',
          invalid_fields: { name_last: 'Too long.', weight: 'Too heavy.' },
        },
      },
      'Too long.\nToo heavy.',
    ],
    [
      'the message of another failure',
      { status: 500, json: { message: 'Down' } },
      expect.stringContaining('Down'),
    ],
  ])('a failed save shows %s and stays', async (_case, reply, message) => {
    const view = await open(() => reply);
    await save();
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual(['Error', message]);
    expect(view.ref.getCurrentRoute()?.name).toBe('EditProfile');
    expect(screen.getByTestId(editProfileTestIds.LAST_NAME)).toHaveDisplayValue('Scorer');
  });
});
