/*
 * Runs the hook against a fake fetch through three stages that build on each other: first read,
 * failed refetch, then skipping.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import { useGetPlayerTeams } from './useGetPlayerTeams';

/**
 * Declared outside the test so its identity stays the same across renders, as refetch depends on
 * it.
 */
const types = [{ id: 1, name_full: 'Goalie' }];

test('read on first showing; a failed refetch rejects and keeps the list; skipping reads nothing', async () => {
  let reply: FakeReply = {
    status: 200,
    json: { data: [{ team_id: 't1', team_name: 'Hawks', player_number: 30, player_type_id: 1 }] },
  };
  // The callback reads the variable when called, so reassigning reply changes later answers.
  const { requests } = installFakeFetch(() => reply);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const hook = renderHook(({ skip }: { skip: boolean }) => useGetPlayerTeams(types, skip), {
    initialProps: { skip: false },
  });
  await waitFor(() => expect(hook.result.current[0]).toHaveLength(1));
  expect(hook.result.current[0][0]).toMatchObject({
    id: 't1',
    position: '#30 - Goalie',
    isGoalie: true,
  });

  reply = { status: 500, json: { message: 'Down' } };
  await act(async () => {
    await expect(hook.result.current[1]()).rejects.toMatchObject({ statusCode: 500 });
  });
  expect(hook.result.current[0]).toHaveLength(1);

  hook.rerender({ skip: true });
  const sent = requests.length;
  // Taken from the result after the rerender, because the earlier refetch still holds skip as
  // false.
  await act(() => hook.result.current[1]());
  expect(requests).toHaveLength(sent);
});
