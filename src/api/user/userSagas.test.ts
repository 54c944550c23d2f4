/*
 * Checks the limit on stored roles from both sides: the store gets the list or an empty one, while
 * the caller gets all of it.
 */
import { userActions as USER } from '@/store/actions/user';
import { authInitialState } from '@/store/slices/authSlice';
import { installFakeFetch } from '../testing/fakeFetch';
import { makeTestStore } from '../testing/testStore';

// 500 is the last count still stored in full; 501 is the first one replaced by an empty list.
it.each([
  [500, 500],
  [501, 0],
])(
  'a role list of %i entries reaches the store with %i, the caller with all',
  async (count, stored) => {
    const roles = Array.from({ length: count }, (_, i) => ({ id: `r${i}`, role_type_id: 2 }));
    installFakeFetch(() => ({
      status: 200,
      json: { data: roles, meta: { pagination: { current_page: 1, total_pages: 1 } } },
    }));
    // The worker takes the id for its success action from the stored user, so one must be present.
    const store = makeTestStore(undefined, {
      auth: { ...authInitialState, user: { id: 'me' } },
      users: { me: { id: 'me' } },
    });

    await expect(store.run(USER.readRoles.request)).resolves.toHaveLength(count);

    const [success] = store.ofType(USER.readRoles.success);
    expect(success.payload.id).toBe('me');
    expect(success.payload.data).toHaveLength(stored);
    // The pagination is passed on even when the roles themselves are withheld.
    expect(success.payload.pagination).toEqual({ current_page: 1, total_pages: 1 });
  },
);
