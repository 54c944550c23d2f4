/*
 * Drives step 1 of the quick game through renderQuickGame, which takes route params and a function
 * that answers requests, and gives back the requests, the logged screen views and the current
 * route. The first group follows the form itself: the order in which rows unlock, the defaults,
 * what keeps Next disabled and what the team step receives. The second group changes the params of
 * a filled form to see how picks that depend on each other react. Most tests start from a
 * competition, which skips the organisation step and its reads.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  HOCKEY_ID,
  page,
  renderQuickGame,
  sent,
  SOCCER_ID,
} from '../components/quickGame/testing/renderQuickGame';

// The fake picker offers a text field labelled 'picked date' and a Confirm button, which pickDate
// drives. Jest hoists this call above the imports, so the factory has to use require.
jest.mock('react-native-modal-datetime-picker', () =>
  require('@/components/testing/fakeDateTimePicker'),
);

/**
 * The two instants bound the competition's period, and the tests on accepted dates use them as
 * exact edge values.
 */
const START = '2026-01-01T00:00:00.000Z';
const END = '2026-06-30T23:00:00.000Z';
const hockeyComp = {
  id: 'c1',
  name: 'Winter Hockey',
  sport_id: HOCKEY_ID,
  starts_at: START,
  ends_at: END,
};

/** Opened from a competition's screen, its location already picked. */
const fromCompetition = {
  disableOrgList: true,
  comp: hockeyComp,
  loc: { id: 'v1', name: 'Arena', compId: 'c1' },
};
/**
 * The extra params are spread last, so a test can add to the preset ones or override them.
 */
const openFromCompetition = (extra: object = {}) =>
  renderQuickGame({ params: { ...fromCompetition, ...extra }, serve: () => page([]) });

/**
 * A function rather than a stored element, so that each assertion looks at the row as it is after
 * the latest render.
 */
const row = (testID: string) => screen.getByTestId(testID);
const rowText = (testID: string, text: string | RegExp) => within(row(testID)).getByText(text);
const next = () => screen.getByTestId('quick_game_next');

/**
 * Returns only once the picker has closed, so the callers' next assertions run against the form
 * with the date already handed over.
 */
async function pickDate(at: string) {
  fireEvent.press(row('quick_game_date'));
  fireEvent.changeText(await screen.findByLabelText('picked date'), at);
  fireEvent.press(screen.getByText('Confirm'));
  await waitFor(() => expect(screen.queryByLabelText('picked date')).toBeNull());
}

describe('QuickGame form', () => {
  test('with no params the rows open one after another, each pick merged into the form', async () => {
    const { requests, screenViews } = renderQuickGame({
      serve: (request) => {
        const url = sent(request);
        if (url === 'GET /users/me/schedules/organizations?page=1')
          return page([{ id: 'o1', name_full: 'Northshore League' }], 1, 2);
        // Page 2 repeats o1 under another name, to show that a repeated id is listed once and the
        // first name wins.
        if (url === 'GET /users/me/schedules/organizations?page=2')
          return page(
            [
              { id: 'o1', name_full: 'Duplicate' },
              { id: 'o2', name_full: 'Masters' },
            ],
            2,
            2,
          );
        if (url === 'GET /organizations/o1/schedules?page=1')
          return page([
            {
              id: 'c1',
              name_full: 'Winter Hockey',
              organization_id: 'o1',
              sport_id: HOCKEY_ID,
              starts_at: START,
              ends_at: END,
            },
          ]);
        if (url === 'GET /venues?schedule_id=c1&page=1')
          return page([{ id: 'v1', name_full: 'Harbour Arena' }]);
        return page([]);
      },
    });
    expect(await screen.findByText('GAME INFORMATION')).toBeTruthy();
    // Until the organisations have been read the row shows a loading title, so this is the one
    // prompt that needs a wait.
    await waitFor(() => expect(rowText('quick_game_org', 'Select an organization')).toBeTruthy());
    // Each row stays locked, and names the missing step, until the pick before it has been made.
    expect(row('quick_game_comp')).toBeDisabled();
    expect(rowText('quick_game_comp', 'Select an organization first')).toBeTruthy();
    expect(rowText('quick_game_loc', 'Select a competition first')).toBeTruthy();
    expect(row('quick_game_loc')).toBeDisabled();
    expect(rowText('quick_game_facility', 'Select a location first')).toBeTruthy();
    expect(row('quick_game_facility')).toBeDisabled();
    expect(next()).toBeDisabled();
    expect(screenViews).toEqual(['quick_game_step_1']);

    fireEvent.press(row('quick_game_org'));
    const orgs = await screen.findAllByLabelText('quick game list item');
    // Three rows were served over two pages, o1, o1 and o2, and two remain in the order served.
    expect(orgs.map((item) => within(item).getByText(/./).props.children)).toEqual([
      'Northshore League',
      'Masters',
    ]);
    fireEvent.press(orgs[0]);
    await waitFor(() => expect(rowText('quick_game_org', 'Northshore League')).toBeTruthy());
    expect(rowText('quick_game_comp', 'Select a competition')).toBeTruthy();

    fireEvent.press(row('quick_game_comp'));
    fireEvent.press(await screen.findByText('Winter Hockey'));
    await waitFor(() => expect(rowText('quick_game_loc', 'Select a location')).toBeTruthy());
    // The hockey defaults.
    expect(rowText('quick_game_duration', '60 mins')).toBeTruthy();
    // Neither the duration nor the game type was picked; both follow from the sport of the chosen
    // competition.
    expect(rowText('quick_game_type', 'Regular Season')).toBeTruthy();

    fireEvent.press(row('quick_game_loc'));
    fireEvent.press(await screen.findByText('Harbour Arena'));
    await waitFor(() =>
      expect(rowText('quick_game_facility', 'Optional: Select a facility')).toBeTruthy(),
    );
    // The organisation, competition and location are in place and the facility is optional, so the
    // date is what Next still waits for.
    expect(next()).toBeDisabled();
    // Without a trailing Z the text means local time, so the row reads 07:30 pm in whatever time
    // zone the test runs.
    await pickDate('2026-03-14T19:30:00');
    await waitFor(() => expect(next()).toBeEnabled());
    expect(rowText('quick_game_date', '07:30 pm - Sat. Mar 14, 2026')).toBeTruthy();
    // The filter matches the organisation list but not the schedules of o1. Two requests mean that
    // each page was read once and that returning to the form did not read them again.
    expect(requests.map(sent).filter((r) => r.includes('organizations?page'))).toHaveLength(2);
    // Coming back from a list screen logs the step again, so the count is more than one.
    expect(screenViews.filter((v) => v === 'quick_game_step_1').length).toBeGreaterThan(1);
  });

  test('from a competition: no organisation row or read, the competition done, Next without an organisation', async () => {
    const { requests } = openFromCompetition();
    expect(await screen.findByText('GAME INFORMATION')).toBeTruthy();
    expect(screen.queryByTestId('quick_game_org')).toBeNull();
    // Disabled and done together: the competition is fixed by the screen the user came from and
    // cannot be changed here.
    expect(row('quick_game_comp')).toBeDisabled();
    expect(within(row('quick_game_comp')).getByTestId('row_done')).toBeTruthy();
    await pickDate('2026-03-14T19:30:00');
    await waitFor(() => expect(next()).toBeEnabled());
    // With the organisation list off and the competition and location passed in, the form has
    // nothing to fetch.
    expect(requests).toHaveLength(0);
  });

  // Both ends belong to the period. It ends at 23:00:00 UTC on 30 June, so 23:00:01 is already
  // refused.
  test.each([
    ['at the start', START, true],
    ['at the end', END, true],
    ['one second after the end', dayjs(END).add(1, 'second').toISOString(), false],
  ])('a date %s of the period: accepted %s', async (_name, at, accepted) => {
    openFromCompetition();
    await screen.findByText('GAME INFORMATION');
    await pickDate(at);
    if (accepted) {
      expect(next()).toBeEnabled();
      expect(screen.queryByText('Date selected out of the competition period')).toBeNull();
    } else {
      expect(next()).toBeDisabled();
      expect(screen.getByText('Date selected out of the competition period')).toBeTruthy();
    }
  });

  test('a date picked before any competition is out of the period', async () => {
    // Without a competition there is no period for the date to fall into, so the form reports the
    // same error as for a date outside one.
    renderQuickGame({ params: { disableOrgList: true }, serve: () => page([]) });
    await screen.findByText('GAME INFORMATION');
    await pickDate('2026-03-14T19:30:00');
    expect(await screen.findByText('Date selected out of the competition period')).toBeTruthy();
  });

  test.each([
    ['soccer', SOCCER_ID, '90 mins'],
    ['hockey', HOCKEY_ID, '60 mins'],
  ])('the duration of a %s competition defaults (sport %s) to %s', async (_name, sportId, text) => {
    // The two cases differ only in sport_id, so the default duration can come from nothing else.
    renderQuickGame({
      params: { disableOrgList: true, comp: { ...hockeyComp, sport_id: sportId } },
      serve: () => page([]),
    });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('a sport missing from the catalogue has no default game type and keeps Next disabled', async () => {
    renderQuickGame({
      params: {
        disableOrgList: true,
        comp: { ...hockeyComp, sport_id: 'curling' },
        loc: { id: 'v1', name: 'Arena', compId: 'c1' },
      },
      serve: () => page([]),
    });
    expect(await screen.findByText('Select a game type')).toBeTruthy();
    await pickDate('2026-03-14T19:30:00');
    // Waiting for the date's done mark makes sure that Next is not disabled merely because the
    // date has yet to arrive.
    await waitFor(() =>
      expect(within(row('quick_game_date')).getByTestId('row_done')).toBeTruthy(),
    );
    expect(next()).toBeDisabled();
  });

  test.each([
    ['empty', ''],
    ['not a number', 'abc'],
    ['zero', '0'],
    ['negative', '-30'],
  ])(
    'a duration that is %s reads "Enter a game duration" and disables Next',
    async (_name, duration) => {
      // An empty text counts as a given duration: it does not fall back to the 60 minutes that
      // hockey would otherwise get.
      openFromCompetition({ duration });
      expect(await screen.findByText('Enter a game duration')).toBeTruthy();
      await pickDate('2026-03-14T19:30:00');
      await waitFor(() =>
        expect(within(row('quick_game_date')).getByTestId('row_done')).toBeTruthy(),
      );
      expect(next()).toBeDisabled();
    },
  );

  test('the number screen returns the text as typed; Next hands the team step the duration and the start', async () => {
    const { currentRoute } = openFromCompetition();
    await screen.findByText('GAME INFORMATION');
    fireEvent.press(row('quick_game_number'));
    const field = await screen.findByTestId('quick_game_number_input');
    // The spaces and the letter are deliberate: the game number is free text and must come back
    // untrimmed and unparsed.
    fireEvent.changeText(field, ' 12a ');
    // Leaving the field is what hands the text back to the form.
    fireEvent(field, 'blur');
    expect(await screen.findByText(' 12a ')).toBeTruthy();
    await pickDate('2026-03-14T23:30:00.000Z');
    await waitFor(() => expect(next()).toBeEnabled());
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()?.name).toBe('QuickGameTeamSetup'));
    // The duration was never entered, yet the hockey default travels on as the text '60', and the
    // start as an ISO string in UTC.
    expect(currentRoute()?.params).toMatchObject({
      gameNumber: ' 12a ',
      duration: '60',
      dateTime: '2026-03-14T23:30:00.000Z',
      comp: hockeyComp,
    });
    // The form shows a default game type, but a default that the user did not pick is not passed
    // on as a param.
    expect(currentRoute()?.params).not.toHaveProperty('gameType');
  });
});

describe('the clearing rule', () => {
  // Each pick carries the id of its parent: c1 belongs to o1, v1 to c1 and f1 to v1. Every case
  // below replaces one pick, so that the picks under it no longer match. The game number and the
  // duration have no parent and are expected to stay.
  const picked = {
    org: { id: 'o1', name: 'League' },
    comp: { ...hockeyComp, orgId: 'o1' },
    loc: { id: 'v1', name: 'Arena', compId: 'c1' },
    facility: { id: 'f1', name: 'Rink A', locId: 'v1' },
    gameNumber: '7',
    duration: '75',
  };

  test.each([
    [
      'another organisation clears the competition, location and facility',
      { org: { id: 'o2', name: 'Masters' } },
      { comp: {}, div: {}, loc: {}, facility: {}, gameNumber: '7', duration: '75' },
    ],
    [
      'another competition clears the location and facility',
      { comp: { ...hockeyComp, id: 'c2', name: 'Spring', orgId: 'o1' } },
      { comp: { id: 'c2' }, div: {}, loc: {}, facility: {}, gameNumber: '7', duration: '75' },
    ],
    [
      'another location clears the facility picked for the previous one',
      { loc: { id: 'v2', name: 'Rink Two', compId: 'c1' } },
      { comp: { id: 'c1' }, loc: { id: 'v2' }, facility: {}, gameNumber: '7' },
    ],
  ])('%s', async (_name, change, expected) => {
    const { ref, currentRoute } = renderQuickGame({ params: picked, serve: () => page([]) });
    await screen.findByText('GAME INFORMATION');
    // SET_PARAMS merges the change into the params of the route named by source, as a pick would,
    // and leaves the others in place. The act call lets the resulting effects run before anything
    // is checked.
    await act(async () => {
      ref.dispatch({
        type: 'SET_PARAMS',
        payload: { params: change },
        source: currentRoute()?.key,
      } as never);
    });
    await waitFor(() => expect(currentRoute()?.params).toMatchObject(expected));
    // A duration that was set explicitly is kept; the hockey default of 60 does not replace it.
    expect(rowText('quick_game_duration', '75 mins')).toBeTruthy();
  });

  test('a competition from its own screen has no organisation and is kept', async () => {
    // This competition has no orgId and the form has no organisation. That absence must not be
    // taken for a change of organisation, which would drop the competition and its location.
    const { currentRoute } = renderQuickGame({
      params: { disableOrgList: true, comp: hockeyComp, loc: picked.loc },
      serve: () => page([]),
    });
    await screen.findByText('GAME INFORMATION');
    expect(currentRoute()?.params).toMatchObject({ comp: hockeyComp, loc: picked.loc });
  });
});
