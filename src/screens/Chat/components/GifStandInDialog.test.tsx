/*
 * Drives the GIF dialog through one failed read and one good one, opening and closing it by way of
 * gifPicker as a caller would. A fake fetch stands in for the local API and records the requests,
 * whose number shows when the dialog reads again and when it reuses an answer.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Environments, environmentStore } from '@/api/environments';
import { installFakeFetch } from '@/api/testing/fakeFetch';
import { gifPicker } from '@/platform/gifPicker';
import { requestLine } from '../testing/chatRequests';
import GifStandInDialog from './GifStandInDialog';

// A failed read is logged before it is rethrown, so the log is muted here.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

it('a failed GIF read is tried again on the next opening, and once read the GIFs are kept', async () => {
  // The dialog renders nothing unless the environment is LOCAL, so this must come before the
  // render.
  await environmentStore.set(Environments.LOCAL);
  let reads = 0;
  const fake = installFakeFetch(() => {
    reads += 1;
    return reads === 1
      ? { status: 500, json: { message: 'Server error' } }
      : { status: 200, json: { data: [{ id: 'g1', url: 'https://gif.example/g1.gif' }] } };
  });
  render(<GifStandInDialog />);
  // The stand-in takes the picker's place once the local API is known.
  await act(async () => undefined);

  await act(async () => gifPicker.show());
  expect(await screen.findByText('The GIFs could not be loaded.')).toBeTruthy();

  act(() => gifPicker.hide());
  await act(async () => gifPicker.show());
  expect(await screen.findByLabelText('GIF g1')).toBeTruthy();
  expect(screen.queryByText('The GIFs could not be loaded.')).toBeNull();

  act(() => gifPicker.hide());
  await act(async () => gifPicker.show());
  expect(screen.getByLabelText('GIF g1')).toBeTruthy();
  // Three openings make two requests: the failure, the retry, and none for the third.
  expect(fake.requests.map(requestLine)).toEqual(['GET /chat/demo-gifs', 'GET /chat/demo-gifs']);
});
