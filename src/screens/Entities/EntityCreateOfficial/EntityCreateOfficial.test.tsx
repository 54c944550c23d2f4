/*
 * Renders the official form through renderForm and checks it from the outside: what the fields
 * allow, which buttons appear and what is sent. The first test fills in and saves a new official,
 * then reads the recorded requests; the second opens an existing one and looks for the remove
 * button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { pathOf, renderForm } from '../components/memberForm/testing';
import EntityCreateOfficial from './EntityCreateOfficial';

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const org = { id: 'o1', permission: { update: true, delete: false } };

test('an official without an e-mail saves, and the phone stays read-only meanwhile', async () => {
  const { requests } = renderForm(EntityCreateOfficial, {
    id: 'o1',
    entity: org,
    entityType: 'organizations',
  });
  fireEvent.changeText(await screen.findByTestId('member_form_first_name'), 'Sam');
  fireEvent.changeText(screen.getByTestId('member_form_last_name'), 'Whistler');
  fireEvent(screen.getByTestId('role-selector'), 'change', {
    nativeEvent: { newValue: 1, newIndex: 1 },
  });
  expect(screen.getByTestId('member_form_phone').props.editable).toBe(false);
  // The async act lets the promises started by the press settle, so the POST is already recorded
  // when the requests are filtered.
  await act(async () => fireEvent.press(screen.getByTestId('member_form_confirm')));
  const posts = requests.filter((r) => r.method === 'POST');
  expect(posts.map(pathOf)).toEqual(['/organizations/o1/officials']);
  // The empty e-mail is sent as an empty string rather than left out of the body.
  expect(JSON.parse(posts[0].body!)).toMatchObject({
    name_first: 'Sam',
    official_type_id: 1,
    email: '',
  });
});

test('an official of an organisation without the delete right cannot be removed', async () => {
  renderForm(EntityCreateOfficial, {
    id: 'o1',
    entity: org,
    entityType: 'organizations',
    official: {
      id: 'f1',
      nameFirst: 'Sam',
      nameLast: 'W',
      fullName: 'Sam W',
      officialTypeId: 1,
      invite: {},
    },
  });
  // Waiting for a field first proves the form is on screen; without it the missing button could
  // just mean that nothing had rendered yet.
  await screen.findByTestId('member_form_first_name');
  expect(screen.queryByTestId('member_form_remove')).toBeNull();
});
