/*
 * Runs each of the three notification requests against a 403 answer and checks both outcomes: the
 * caller's promise rejects with the full error, while the store's failure action carries just the
 * message.
 */
import NOTIFICATIONS from '@/store/actions/notifications';
import { installFakeFetch } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';

// Puts the real console.log back after each case.
afterEach(() => jest.restoreAllMocks());

it.each([
  ['readAll', NOTIFICATIONS.readAll, []],
  ['listAll', NOTIFICATIONS.listAll, []],
  ['readNotification', NOTIFICATIONS.readNotification, [7]],
] as const)(
  'a failed %s is recorded with its message and rejects its caller with the error',
  async (_name, family, args) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installFakeFetch(() => ({ status: 403, json: { message: 'Not allowed' } }));
    const store = makeTestStore();

    await expect(store.run(family.request, ...args)).rejects.toMatchObject({
      message: 'Not allowed',
      status: 403,
    });
    expect(store.ofType(family.failure).map((a) => a.payload)).toEqual([{ error: 'Not allowed' }]);
    // The worker handles the error itself, so none should be logged as a saga error.
    expect(log).not.toHaveBeenCalledWith('Saga error:', expect.anything());
  },
);
