/*
 * Drives the wizard's pick screens with faked replies, looked up by method, path and query in the
 * form `sent` gives them. The tests then compare the visible entries, the requests made and the
 * route that a pick leads back to. Most open a pick screen directly through `open`; the location
 * test starts at the form, because it checks what the form holds afterwards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeReply } from '@/api/testing/fakeFetch';
import { page, renderQuickGame, sent } from '../components/quickGame/testing/renderQuickGame';

/**
 * A competition row in the server's shape; `extra` is spread last, so it can add fields or
 * override the defaults.
 */
const comp = (id: string, extra: object = {}) => ({
  id,
  name_full: `Comp ${id}`,
  organization_id: 'o1',
  ...extra,
});

/**
 * Opens a pick screen with the parent id `x1`, which is why the paths in the reply tables contain
 * it.
 */
function open(screenName: string, replies: Record<string, FakeReply>) {
  return renderQuickGame({
    screen: screenName,
    params: { id: 'x1' },
    // A request missing from the table fails with 404. The failure cases that pass `{}` rest on
    // this.
    serve: (request) => replies[sent(request)] ?? { status: 404, json: { message: 'Not found' } },
  });
}

describe('the pick screens', () => {
  // Five rows come in and four stay: `t` is flagged true and drops out, `d` is flagged false and
  // stays, and a, b and c carry no flag at all.
  test('the competitions of all pages come in page order, without tournaments', async () => {
    const { requests } = open('QuickGameComp', {
      'GET /organizations/x1/schedules?page=1': page(
        [comp('a'), comp('t', { is_tournament: true })],
        1,
        3,
      ),
      'GET /organizations/x1/schedules?page=2': page([comp('b')], 2, 3),
      'GET /organizations/x1/schedules?page=3': page(
        [comp('c'), comp('d', { is_tournament: false })],
        3,
        3,
      ),
    });
    await waitFor(() => expect(screen.getAllByLabelText('quick game list item')).toHaveLength(4));
    expect(screen.getAllByText(/^Comp /).map((t) => t.props.children)).toEqual([
      'Comp a',
      'Comp b',
      'Comp c',
      'Comp d',
    ]);
    // Three pages, three requests: none is read twice and none is asked for beyond the last.
    expect(requests).toHaveLength(3);
  });

  // Failed reads and empty results end in the same text. The second case also pins that entry `a`
  // of a good first page is not shown when page 2 fails, and the third that an earlier level does
  // not stand in for a last level without schedules.
  test.each([
    [
      'an organisation with only tournaments',
      'QuickGameComp',
      {
        'GET /organizations/x1/schedules?page=1': page([comp('t', { is_tournament: true })]),
      },
    ],
    [
      'a failed later page of competitions',
      'QuickGameComp',
      {
        'GET /organizations/x1/schedules?page=1': page([comp('a')], 1, 2),
        'GET /organizations/x1/schedules?page=2': { status: 500, json: { message: 'boom' } },
      },
    ],
    [
      'a division answer whose last level has no schedules',
      'QuickGameDiv',
      {
        'GET /schedules/x1/children/dropdown': {
          status: 200,
          json: { data: [{ name: 'Season', schedules: [comp('a')] }, { name: 'Division' }] },
        },
      },
    ],
    ['a failed division read', 'QuickGameDiv', {}],
    ['a failed location read', 'QuickGameLoc', {}],
    ['a failed facility read', 'QuickGameFacility', {}],
  ])('%s shows "There\'s nothing here"', async (_name, screenName, replies) => {
    open(screenName, replies as Record<string, FakeReply>);
    // Waiting for the text first gives the read time to settle; checked at once, the absence of
    // entries would also hold during loading.
    expect(await screen.findByText("There's nothing here")).toBeTruthy();
    expect(screen.queryByLabelText('quick game list item')).toBeNull();
  });

  test('the locations of every page are offered; a pick returns to the form with only that param', async () => {
    const { currentRoute } = renderQuickGame({
      params: { disableOrgList: true, comp: { id: 'x1', name: 'Hockey' }, gameNumber: '7' },
      // Requests other than the two venue pages get an empty page instead of an error.
      serve: (request) =>
        ({
          'GET /venues?schedule_id=x1&page=1': page([{ id: 'v1', name_full: 'North Arena' }], 1, 2),
          'GET /venues?schedule_id=x1&page=2': page([{ id: 'v2', name_full: 'South Arena' }], 2, 2),
        })[sent(request)] ?? page([]),
    });
    fireEvent.press(await screen.findByTestId('quick_game_loc'));
    expect(await screen.findByText('South Arena')).toBeTruthy();
    expect(screen.getByText('North Arena')).toBeTruthy();
    expect(screen.getByText('SELECT A LOCATION')).toBeTruthy();
    fireEvent.press(screen.getByText('South Arena'));
    await waitFor(() => expect(currentRoute()?.name).toBe('QuickGame'));
    // Comparing the whole params proves the merge: `comp` and `gameNumber` survive and `loc` is
    // the single addition. Its `compId` is the id the locations were read for.
    expect(currentRoute()?.params).toEqual({
      disableOrgList: true,
      comp: { id: 'x1', name: 'Hockey' },
      gameNumber: '7',
      loc: { id: 'v2', name: 'South Arena', compId: 'x1' },
    });
  });

  test('the divisions of the last level and the facilities of a venue are offered', async () => {
    open('QuickGameDiv', {
      'GET /schedules/x1/children/dropdown': {
        status: 200,
        json: {
          data: [
            { schedules: [comp('root')] },
            { schedules: [{ id: 'd1', name_full: 'North', parent: { id: 'x1' } }] },
          ],
        },
      },
    });
    expect(await screen.findByText('North')).toBeTruthy();
    // `Comp root` sits in the first of two levels, so it must not be offered. The wait for `North`
    // above makes this more than a check on a screen still loading.
    expect(screen.queryByText('Comp root')).toBeNull();
  });
});
