/*
 * Fills in the create-official form and checks what is sent, shown and left on screen. Each test
 * reaches the form as a user does, through the setup and add screens, then fills it and presses
 * Confirm. The cases cover refused input, a double press and a refusal by the server.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeReply } from '@/api/testing/fakeFetch';
import { GAME_ID, bodyOf, callsOf, renderOfficialSetup } from '../testing/renderOfficialSetup';

/**
 * Has the form callsOf produces, so the same text sets the reply and finds the request.
 */
const CREATE = `POST /games/${GAME_ID}/officials`;

/**
 * Waiting for the first-name field at the end means callers can fill the form at once.
 */
async function openCreate(post: FakeReply = { status: 200, json: { data: { id: 'new1' } } }) {
  const view = renderOfficialSetup({ replies: { [CREATE]: post } });
  await view.openAdd();
  fireEvent.press(await screen.findByTestId('AddOfficial-CreateNew'));
  await screen.findByPlaceholderText('First Name *');
  return view;
}

/**
 * An omitted field is left untouched, which differs from typing an empty text into it.
 */
function fill(fields: { first?: string; last?: string; email?: string; role?: number }) {
  if (fields.first !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('First Name *'), fields.first);
  if (fields.last !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Last Name *'), fields.last);
  if (fields.email !== undefined)
    fireEvent.changeText(screen.getByPlaceholderText('Email'), fields.email);
  // The picker is driven by its native change event; newValue carries the role's type id.
  if (fields.role !== undefined)
    fireEvent(screen.getByTestId('role-selector'), 'change', {
      nativeEvent: { newValue: fields.role, newIndex: 1 },
    });
}
const confirm = () => fireEvent.press(screen.getByTestId('CreateOfficial-Confirm'));

// The first case has no role either, yet its message does not mention it: the role is reported
// once the other fields pass, as in the last case. In the second, a single space is accepted as a
// first name.
test.each([
  [
    'nothing typed and a broken e-mail',
    { email: 'robin@' },
    'Enter first name\nEnter last name\nInvalid email address',
  ],
  [
    'a blank first name and a five-letter ending',
    { first: ' ', last: 'Flagg', email: 'robin@flagg.hockey', role: 3 },
    'Invalid email address',
  ],
  ['no role chosen', { first: 'Robin', last: 'Flagg' }, 'Select a official type'],
])('%s: "Please correct the following", nothing sent', async (_case, fields, message) => {
  const { alerts, requests } = await openCreate();
  fill(fields);
  confirm();
  expect(alerts.at(-1)).toMatchObject({ title: 'Please correct the following', message });
  expect(callsOf(requests)).not.toContain(CREATE);
});

test('the official is created without empty values, once however often Confirm is pressed; the stack closes', async () => {
  // The 50 ms delay keeps the first request unanswered while Confirm is pressed a second time.
  const { requests } = await openCreate({ status: 200, json: { data: {} }, delayMs: 50 });
  fill({ first: 'Robin', last: 'Flagg', role: 3 });
  confirm();
  confirm();
  await waitFor(() => expect(screen.queryByPlaceholderText('First Name *')).toBeNull());
  expect(screen.getByText('Set Up Game Officials')).toBeTruthy();
  const posts = requests.filter((request) => callsOf([request])[0] === CREATE);
  // Comparing the whole list proves two things: one request was sent, and the untouched e-mail is
  // absent from it instead of being an empty text.
  expect(posts.map(bodyOf)).toEqual([
    { name_first: 'Robin', name_last: 'Flagg', official_type_id: 3 },
  ]);
  const calls = callsOf(requests);
  // The game is read again after the create, so the setup page can show the new official.
  expect(calls.lastIndexOf(`GET /games/${GAME_ID}`)).toBeGreaterThan(calls.indexOf(CREATE));
});

test('a refused create alerts "Error (422)" and keeps what was typed', async () => {
  const { alerts } = await openCreate({ status: 422, json: { message: 'Email taken.' } });
  fill({ first: 'Robin', last: 'Flagg', email: 'robin@flagg.ca', role: 3 });
  await act(async () => confirm());
  await waitFor(() => expect(alerts).toHaveLength(1));
  expect(alerts[0]).toMatchObject({
    title: 'Error (422)',
    message: expect.stringContaining('Email taken.'),
  });
  // The form is still open with its values, so the user can correct the e-mail without typing
  // everything again.
  expect(screen.getByDisplayValue('Robin')).toBeTruthy();
  expect(screen.getByDisplayValue('robin@flagg.ca')).toBeTruthy();
});
