import { NavigationContainer, useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, Text } from 'react-native';

import DetailsComponent from './DetailsComponent';
import EntityScreen from './EntityScreen';
import type { EntityTabRoute } from './entityScreenTypes';

/** A tab that shows the parameters it was opened with. */
function ParamsTab() {
  const route = useRoute();
  // The parameters are printed as one JSON string, so a test can parse the children of this Text
  // back into an object.
  return <Text testID={`params_${route.name}`}>{JSON.stringify(route.params)}</Text>;
}

/**
 * The second tab brings its own id on purpose: it shows that a tab's parameters win over those of
 * the shell.
 */
const tabs: EntityTabRoute[] = [
  { name: 'News', component: ParamsTab },
  { name: 'competitions', component: ParamsTab, initialParams: { id: 'own', sportId: 's1' } },
];
const org = { id: 'o1', entityType: 'organizations', fullName: 'Northshore League' };

function renderShell(props: Partial<React.ComponentProps<typeof EntityScreen>> = {}) {
  // Later spreads win: extra over props, and props over the defaults. Each rerender starts again
  // from the props of renderShell, so the extras of an earlier rerender are not carried along.
  const view = (extra: Partial<React.ComponentProps<typeof EntityScreen>> = {}) => (
    <NavigationContainer>
      <EntityScreen id="o1" entity={org} routes={tabs} {...props} {...extra} />
    </NavigationContainer>
  );
  const result = render(view());
  return { ...result, rerenderWith: (extra: object) => result.rerender(view(extra)) };
}

/** A promise and the functions that settle it. */
function deferred() {
  // The executor of a Promise runs at once, so both functions are assigned before deferred
  // returns; the exclamation marks tell the type checker so.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const pullDown = async () => {
  // This query throws unless exactly one ScrollView is mounted, so the helper suits the spinner
  // and lock states, where the shell draws a single one.
  const scroll = screen.UNSAFE_getByType(ScrollView);
  // Calls the refresh handler directly, as no gesture can be made here; the async act lets the
  // read and its state updates finish first.
  await act(async () => scroll.props.refreshControl.props.onRefresh());
};

describe('EntityScreen', () => {
  test('without a read the tabs show at once, each with the shell parameters under its own', async () => {
    renderShell();
    expect(JSON.parse((await screen.findByTestId('params_News')).props.children)).toEqual({
      entityType: 'organizations',
      id: 'o1',
    });
    expect(screen.getByRole('tab', { name: 'competitions' })).toBeTruthy();
  });

  test('a tab given its own id keeps it', async () => {
    renderShell();
    await screen.findByTestId('params_News');
    // The tabs are lazy, so the second one has to be pressed before its parameters are on screen.
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'competitions' })));
    expect(JSON.parse(screen.getByTestId('params_competitions').props.children)).toEqual({
      entityType: 'organizations',
      id: 'own',
      sportId: 's1',
    });
  });

  // The shell locks on any failed read, whatever its status: the 500 without a message gets the
  // lock's default text about permissions.
  test.each([
    [
      'with its message',
      { message: 'You are not a member of this league.' },
      'You are not a member of this league.',
    ],
    [
      'without a message',
      { status: 500 },
      'Insufficient Permissions to access this resource - please contact Tallyforge Support',
    ],
  ])('a failed read shows the lock %s', async (_case, error, text) => {
    renderShell({ readEntity: () => Promise.reject(error) });
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByTestId('params_News')).toBeNull();
  });

  test('pulling the lock down reads again and shows the first tab', async () => {
    // Fails once, then succeeds, so the tabs can only appear if the pull really called it again.
    const readEntity = jest
      .fn()
      .mockRejectedValueOnce({ message: 'Offline' })
      .mockResolvedValueOnce({});
    renderShell({ readEntity });
    await screen.findByText('Offline');
    await pullDown();
    expect(await screen.findByTestId('params_News')).toBeTruthy();
    expect(readEntity).toHaveBeenCalledTimes(2);
  });

  test('only the newest read counts: the old id failing later does not lock the new one', async () => {
    const reads: Record<string, ReturnType<typeof deferred>> = { o1: deferred(), o2: deferred() };
    const readEntity = (id: string) => reads[id].promise;
    const { rerenderWith } = renderShell({ readEntity });
    // Only the id changes while readEntity stays the same function, so the new id alone has to
    // start the second read. Both are now pending.
    rerenderWith({ id: 'o2' });
    await act(async () => reads.o2.resolve());
    // The older read settles last. If its failure were taken, the lock with "Gone" would replace
    // the tabs of o2.
    await act(async () => reads.o1.reject({ message: 'Gone' }));
    expect(screen.queryByText('Gone')).toBeNull();
    expect(JSON.parse(screen.getByTestId('params_News').props.children).id).toBe('o2');
  });
});

describe('DetailsComponent', () => {
  function renderDetails(props: Omit<React.ComponentProps<typeof DetailsComponent>, 'children'>) {
    // Made once per call and outside the JSX, so the navigator keeps one component type; a new
    // type on each render would remount the tab and start its load again.
    const Tab = () => (
      <DetailsComponent {...props}>
        <Text>content</Text>
      </DetailsComponent>
    );
    render(
      <NavigationContainer>
        <EntityScreen id="o1" entity={org} routes={[{ name: 'users', component: Tab }]} />
      </NavigationContainer>,
    );
  }

  // Each row gives a load and the text it must lead to. The refusal ignores its own "Forbidden",
  // and a message that is an object, such as { code: 7 }, is treated like none at all.
  test.each([
    ['a plain value', () => 'done', 'content'],
    ['a resolved promise', () => Promise.resolve(), 'content'],
    [
      'a refusal, whatever its message',
      () => Promise.reject({ status: 403, message: 'Forbidden' }),
      'Insufficient Permissions to access this resource - please contact Tallyforge Support',
    ],
    ['a failure with a message', () => Promise.reject({ message: 'Server busy' }), 'Server busy'],
    ['a failure without one', () => Promise.reject({}), 'Something went wrong.'],
    [
      'a failure whose message is no text',
      () => Promise.reject({ message: { code: 7 } }),
      'Something went wrong.',
    ],
    [
      'a refusal with an empty body',
      () => Promise.reject({ status: 403 }),
      'Insufficient Permissions to access this resource - please contact Tallyforge Support',
    ],
  ])('a load that gives %s shows the right view', async (_case, onLoad, text) => {
    renderDetails({ onLoad });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('without a load the content shows and no spinner ever does', async () => {
    renderDetails({});
    expect(await screen.findByText('content')).toBeTruthy();
    expect(screen.queryByTestId('details_loading')).toBeNull();
  });
});
