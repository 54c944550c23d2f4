/*
 * Presses the export screen's two buttons and checks the address opened, the event recorded and
 * the alert shown. Link opening, alerts, analytics and the stored API base are replaced by mocks,
 * so each test chooses the base and whether opening succeeds. `beforeEach` makes opening succeed
 * again and wipes the recorded calls, while each test sets the base it needs.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Environments, environmentStore } from '@/api/environments';
import { alert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { openExternalUrl } from '@/platform/systemLinks';
import CalendarExport from './CalendarExport';

jest.mock('@/platform/systemLinks', () => ({ openExternalUrl: jest.fn() }));
jest.mock('@/platform/alert', () => ({ alert: jest.fn(), AlertHost: () => null }));
// The real module is spread in first, so its other exports keep working and just `logEvent` is
// replaced. Jest hoists these mocks above the imports, so the screen receives them too.
jest.mock('@/platform/analytics', () => ({
  ...jest.requireActual('@/platform/analytics'),
  logEvent: jest.fn(async () => undefined),
}));
jest.mock('@/api/environments', () => ({
  ...jest.requireActual('@/api/environments'),
  environmentStore: { get: jest.fn() },
}));

const open = openExternalUrl as jest.Mock;
const base = environmentStore.get as jest.Mock;

function renderExport(params: object | undefined) {
  const Stack = createStackNavigator();
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="CalendarExport" component={CalendarExport} initialParams={params} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
/**
 * The async `act` also lets the promises started by the press settle, so expectations can follow
 * directly.
 */
const press = (label: string) => act(async () => fireEvent.press(screen.getByText(label)));

beforeEach(() => {
  // `mockReset` is needed here because it also removes a rejection set by an earlier test;
  // `mockClear` would keep it.
  open.mockReset().mockResolvedValue(undefined);
  (alert as jest.Mock).mockClear();
  (logEvent as jest.Mock).mockClear();
});

test.each([
  ['production', Environments.PROD],
  ['developer-chosen', Environments.DEV],
])('with the %s API both addresses are built on its base', async (_name, url) => {
  base.mockResolvedValue(url);
  // The calendar address names the feed by `webcal:` instead of `https:`, so the expected value
  // needs the base without its scheme.
  const host = url.replace('https://', '');
  renderExport({ id: 'T42' });
  expect(screen.getByText('DOWNLOAD CALENDAR')).toBeTruthy();

  await press('SUBSCRIBE');
  // The second press shows that subscribing works repeatedly, with a new opening and a new event
  // each time.
  await press('SUBSCRIBE');
  await press('DOWNLOAD');
  expect(host).toMatch(/\/v1$/);
  // The feed address sits inside the `cid` parameter with its own colon and slashes encoded,
  // whereas the download uses the plain https address. Both must keep the `/v1` that ends the
  // base.
  expect(open.mock.calls.map(([address]) => address)).toEqual([
    `https://calendar.google.com/calendar/r?cid=webcal%3A%2F%2F${host}%2Fcalendar%2FT42%2Fgames%2F`,
    `https://calendar.google.com/calendar/r?cid=webcal%3A%2F%2F${host}%2Fcalendar%2FT42%2Fgames%2F`,
    `${url}/calendar/T42/games/`,
  ]);
  expect((logEvent as jest.Mock).mock.calls).toEqual([
    ['calendar_export_subscribe'],
    ['calendar_export_subscribe'],
    ['calendar_export_download'],
  ]);
});

test('a refused address says "Oops" with its reason and records nothing; no team says it bare', async () => {
  base.mockResolvedValue(Environments.PROD);
  // Opening fails here, and the reason is expected at the end of the alert text.
  open.mockRejectedValue(new Error('No app can open it'));
  renderExport({ id: 'T42' });
  await press('DOWNLOAD');
  expect(alert).toHaveBeenCalledWith(
    'Oops',
    'An error happened. Please try again. No app can open it',
  );
  // The event stands for an export that opened, so a refused one must leave no record.
  expect(logEvent).not.toHaveBeenCalled();

  (alert as jest.Mock).mockClear();
  // Clears the earlier call and the rejection, so the next check sees just the second screen.
  open.mockReset();
  // Without params there is no id to build an address from: nothing may be opened, and the alert
  // carries no reason.
  renderExport(undefined);
  await press('SUBSCRIBE');
  expect(open).not.toHaveBeenCalled();
  expect(alert).toHaveBeenCalledWith('Oops', 'An error happened. Please try again.');
});
