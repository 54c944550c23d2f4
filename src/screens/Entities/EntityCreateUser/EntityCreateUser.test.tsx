/*
 * Covers inviting and editing people, from the e-mail rule alone up to full saves. The screen
 * tests render through renderForm, change fields by test id, press Confirm inside an async act and
 * then read either the recorded requests or the spied alerts. The helpers below look elements up
 * afresh on each call, so they see the form as it is after the latest render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { isFormEmail } from '../components/memberForm/memberFormRules';
import { pathOf, renderForm } from '../components/memberForm/testing';
import EntityCreateUser from './EntityCreateUser';

let alerts: jest.SpyInstance;
// A new spy is installed before each test and removed after it, so alerts from one test cannot
// satisfy another.
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const confirm = () => screen.getByTestId('member_form_confirm');
/**
 * Comparing with true means that a button with no accessibilityState at all counts as enabled.
 */
const isEnabled = () => confirm().props.accessibilityState?.disabled !== true;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const editable = (testID: string) => screen.getByTestId(testID).props.editable;
/**
 * Reads are dropped, so an empty result means that nothing was created, changed or deleted, even
 * if the form loaded data.
 */
const writes = (requests: ReturnType<typeof renderForm>['requests']) =>
  requests.filter((r) => r.method !== 'GET');

/**
 * The invite argument is spread over the defaults, so person({ roleTypeId: 7 }) replaces role 2
 * but keeps the invitation id. The extra fields are spread last and can replace anything, the
 * whole invite included.
 */
const person = (invite: object, extra: object = {}) => ({
  id: 'u7',
  nameFirst: 'Morgan',
  nameLast: 'Avery',
  fullName: 'Morgan Avery',
  email: 'morgan@x.org',
  phone_number: '14165550177',
  invite: { roleTypeId: 2, invitationId: 'inv1', ...invite },
  ...extra,
});

// The refused addresses each break one thing: a one-letter ending, no ending at all, and a space
// in the local part.
test.each([
  ['ann@club.hockey', true],
  ['a.b+c@x-y.org', true],
  ['ann@club.c', false],
  ['ann@club', false],
  ['ann smith@x.org', false],
])('the form accepts the address %p: %p', (address, valid) => {
  expect(isFormEmail(address)).toBe(valid);
});

test('Confirm waits for a change; the checks list every problem at once and send nothing', async () => {
  const { requests } = renderForm(EntityCreateUser, { id: 'o1', entityType: 'organizations' });
  await screen.findByTestId('member_form_first_name');
  expect(isEnabled()).toBe(false);
  type('member_form_first_name', 'Ann');
  expect(isEnabled()).toBe(true);
  await act(async () => fireEvent.press(confirm()));
  // The order of the lines is part of the check: last name, e-mail, then role. The first name is
  // absent because it was filled in. The two undefined values fill the places of Alert.alert's
  // buttons and options.
  expect(alerts).toHaveBeenCalledWith(
    'Please correct the following',
    'Enter last name\nEmail is required\nPlease select a role',
    undefined,
    undefined,
  );
  expect(writes(requests)).toEqual([]);
  // Going back to the starting value disables Confirm again, so the button follows the difference
  // from the initial values and not whether a key was ever pressed.
  type('member_form_first_name', '');
  expect(isEnabled()).toBe(false);
});

test('a full invitation sends the role as a number', async () => {
  const { requests } = renderForm(EntityCreateUser, { id: 'o1', entityType: 'organizations' });
  // The wait is for the form to appear; the then merely hands the test id on to type, which does
  // its own lookup.
  type(
    await screen.findByTestId('member_form_first_name').then(() => 'member_form_first_name'),
    'Ann',
  );
  type('member_form_last_name', 'Lee');
  type('member_form_email', 'ann@club.hockey');
  fireEvent(screen.getByTestId('role-selector'), 'change', {
    nativeEvent: { newValue: 5, newIndex: 3 },
  });
  await act(async () => fireEvent.press(confirm()));
  // Destructuring takes the first write; a missing one would fail on the next line.
  const [sent] = writes(requests);
  expect([sent.method, pathOf(sent)]).toEqual(['POST', '/organizations/o1/permissions']);
  expect(JSON.parse(sent.body!)).toMatchObject({
    name_first: 'Ann',
    email: 'ann@club.hockey',
    role_type_id: 5,
  });
});

// Role 7 comes from the stored invite and is left alone while the last name changes. It must pass
// validation and reach the PUT as it was, or saving a name would strip the person of the role.
test('a Team Manager keeps role 7, which the picker does not offer', async () => {
  const { requests } = renderForm(EntityCreateUser, {
    id: 't1',
    entityType: 'teams',
    user: person({ roleTypeId: 7, invited: false, accepted: false }),
  });
  type(
    await screen.findByTestId('member_form_last_name').then(() => 'member_form_last_name'),
    'Avery-Lee',
  );
  await act(async () => fireEvent.press(confirm()));
  const [sent] = writes(requests);
  expect([sent.method, pathOf(sent)]).toEqual(['PUT', '/teams/t1/permissions/u7']);
  expect(JSON.parse(sent.body!).role_type_id).toBe(7);
});

// The columns after the invite are: names and e-mail editable, Re-Invite shown, Remove shown.
// Re-Invite appears only for the invited person who has not accepted, and the fields open up only
// for the person never invited.
test.each([
  ['an accepted person', { invited: true, accepted: true }, false, false, true],
  ['a pending invitation', { invited: true, accepted: false }, false, true, true],
  ['a person never invited', { invited: false, accepted: false }, true, false, true],
])(
  '%s: names and e-mail editable %p, Re-Invite %p, Remove %p',
  async (_who, invite, fields, reinvite, remove) => {
    renderForm(EntityCreateUser, { id: 'o1', entityType: 'organizations', user: person(invite) });
    await screen.findByTestId('member_form_first_name');
    expect([editable('member_form_first_name'), editable('member_form_email')]).toEqual([
      fields,
      fields,
    ]);
    // The query variants return null for a missing element instead of throwing, so the double
    // negation gives a plain true or false to compare with the table.
    expect(!!screen.queryByTestId('member_form_reinvite')).toBe(reinvite);
    expect(!!screen.queryByTestId('member_form_remove')).toBe(remove);
  },
);

test('a refused save shows its status and the server field messages, and keeps the form', async () => {
  // The third argument supplies the server's reply. Its general message is there to show that the
  // field messages are displayed instead of it.
  renderForm(
    EntityCreateUser,
    { id: 'o1', entityType: 'organizations', user: person({ invited: false, accepted: false }) },
    () => ({
      status: 422,
      json: {
        message: 'The given data was invalid.',
        invalid_fields: { email: 'Taken.', role_type_id: 'Bad role.' },
      },
    }),
  );
  type(
    await screen.findByTestId('member_form_first_name').then(() => 'member_form_first_name'),
    'Mo',
  );
  await act(async () => fireEvent.press(confirm()));
  // Every field message ends in a line break, the last one too, hence the trailing \n.
  expect(alerts).toHaveBeenCalledWith('Error (422)', 'Taken.\nBad role.\n', undefined, undefined);
  expect(screen.getByTestId('member_form_first_name').props.value).toBe('Mo');
});
