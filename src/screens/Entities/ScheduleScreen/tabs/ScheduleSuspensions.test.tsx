/*
 * Checks the suspensions tab against a faked network: the date text, the filter on active
 * suspensions, the request path, and the text shown for an empty, bodiless or failed answer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFakeFetch, type FakeReply } from '@/api/testing/fakeFetch';
import ScheduleSuspensions from './ScheduleSuspensions';
import { suspensionDates } from './suspensionDates';

/**
 * An active suspension with all the usual fields; the overrides are spread last, so a test states
 * only what differs.
 */
const suspension = (fields: object) => ({
  id: 'x1',
  is_active: true,
  start_date: '2026-01-05T23:30:00Z',
  end_date: '2026-01-20T00:00:00Z',
  player: { id: 'p1', name_first: 'Ada', name_last: 'Smit' },
  team: { id: 't1', name_full: 'Harbour Hawks' },
  ...fields,
});

/**
 * Gives the same reply to every request. The id holds a space so that a test can see it encoded in
 * the path.
 */
function renderTab(reply: FakeReply) {
  const { requests } = installFakeFetch(() => reply);
  render(
    <NavigationContainer>
      <ScheduleSuspensions route={{ params: { id: 's 1' } }} />
    </NavigationContainer>,
  );
  return requests;
}

// The late hour in the first row pins the dates to UTC: read in a zone ahead of it, 23:30 would
// become Jan 6. A null end reads "Indefinite".
test.each([
  ['2026-01-05T23:30:00Z', '2026-01-20', 'Jan 5 2026 - Jan 20 2026'],
  ['2026-01-05', null, 'Jan 5 2026 - Indefinite'],
])('a suspension from %p to %p reads %p', (start, end, text) => {
  expect(suspensionDates(start, end)).toBe(text);
});

test('only active suspensions show, with their offence when it has a name', async () => {
  const requests = renderTab({
    status: 200,
    json: {
      data: [
        suspension({ offense: { offense_type: { name: 'Fighting' } }, description: 'Two games' }),
        suspension({ id: 'x2', is_active: false, player: { name_first: 'Gone', name_last: 'X' } }),
      ],
    },
  });
  // Waits for the loaded list; only then does the missing inactive row prove that it was filtered
  // out and not just late.
  expect(await screen.findByText('Ada Smit')).toBeTruthy();
  expect(screen.getByText('Fighting')).toBeTruthy();
  expect(screen.queryByText('Gone X')).toBeNull();
  expect(new URL(requests[0].url).pathname).toMatch(/\/suspensions\/schedule\/s%201$/);
});

// An answer with only inactive rows and one without a body must end in the same empty text, while
// a failure shows the server's own message.
test.each([
  [
    'only inactive ones',
    { status: 200, json: { data: [suspension({ is_active: false })] } },
    'No suspensions available',
  ],
  ['a 204', { status: 204 }, 'No suspensions available'],
  ['a failure', { status: 422, json: { message: 'Not allowed here' } }, 'Not allowed here'],
] as const)('%s shows its text', async (_case, reply, text) => {
  renderTab(reply as FakeReply);
  expect(await screen.findByText(text)).toBeTruthy();
});
