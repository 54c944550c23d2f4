/*
 * Tests the module cache behind lazy screens: one load shared by several screens, no empty first
 * draw once a module is there, and a new try after a failure. The cache is keyed by the loader
 * function, so each test makes its own mock and starts with nothing loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen, loadScreenModule } from './lazyScreen';

const screensModule = {
  Team: ({ name }: { name: string }) => <Text>{`team ${name}`}</Text>,
  Roster: () => <Text>roster</Text>,
};
type ScreensModule = typeof screensModule;

/** A loader whose module arrives when the test says so. */
function heldLoader() {
  // Does nothing until load has been called; the promise then puts its own resolve function here.
  let arrive: (module: ScreensModule) => void = () => undefined;
  const load = jest.fn(
    () =>
      new Promise<ScreensModule>((resolve) => {
        arrive = resolve;
      }),
  );
  return { load, arrive: (module: ScreensModule) => arrive(module) };
}

test('screens draw nothing until their module arrives, which is loaded once for all of them', async () => {
  const { load, arrive } = heldLoader();
  const Team = lazyScreen(load, 'Team');
  const Roster = lazyScreen(load, 'Roster');
  render(
    <>
      <Team name="Otters" />
      <Roster />
    </>,
  );
  // Both screens are suspended, and their fallback is null.
  expect(screen.toJSON()).toBeNull();

  await act(async () => arrive(screensModule));

  expect(screen.getByText('team Otters')).toBeTruthy();
  expect(screen.getByText('roster')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen of a module already loaded draws in the render that mounts it', async () => {
  const load = jest.fn(async () => screensModule);
  // Filling the cache before mounting is what lets the screen skip the fallback.
  await loadScreenModule(load);
  const Roster = lazyScreen(load, 'Roster');

  render(<Roster />);

  // Checked right after render with no await, so a screen that suspended even briefly would fail
  // here.
  expect(screen.getByText('roster')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a load that failed is tried again when a module is next asked for', async () => {
  const load = jest
    .fn<Promise<ScreensModule>, []>()
    .mockRejectedValueOnce(new Error('chunk did not arrive'))
    .mockResolvedValueOnce(screensModule);

  await expect(loadScreenModule(load)).rejects.toThrow('chunk did not arrive');
  await expect(loadScreenModule(load)).resolves.toBe(screensModule);
  await expect(loadScreenModule(load)).resolves.toBe(screensModule);
  // The failed load is dropped from the cache, the second call loads again, and the third gets the
  // kept promise: two loads for three requests.
  expect(load).toHaveBeenCalledTimes(2);
});
