/*
 * Drives the rendered second registration step the way a user would: typing into its fields,
 * pressing the button or the keyboard's go key, then counting the requests a fake fetch recorded.
 * Registration values are seeded into the real context before the step mounts, because the step
 * reads some of them just once. NetInfo is mocked as online before each test, and one test
 * switches it to unreachable half way. The checks rest on request counts and visible messages, so
 * they cover the screen, its hook and the API calls together.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useContext, useEffect, useEffectEvent } from 'react';
import { Provider } from 'react-redux';

import { installFakeFetch } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import {
  RegistrationContext,
  RegistrationContextWrapper,
  type RegistrationValues,
} from '../components/RegistrationContext';
import type { FlowNavigation } from '../components/flowNavigation';
import { registerTestIds } from '../testIds';
import RegisterStepTwo from './RegisterStepTwo';

jest.useFakeTimers();

/** Puts step one's values into the context, as step one leaves them. */
function Seed({ values }: { values: Partial<RegistrationValues> }) {
  const registration = useContext(RegistrationContext);
  // The effect event reads the current setters while staying out of the effect's dependency list,
  // so the seeding does not repeat when the context changes.
  const seed = useEffectEvent(() => {
    for (const [key, value] of Object.entries(values)) {
      // Builds the setter name from the key: 'firstName' becomes 'setFirstName'. A seeded key
      // therefore needs a context setter of exactly that form.
      const setter = `set${key[0].toUpperCase()}${key.slice(1)}` as keyof typeof registration;
      (registration[setter] as (v: unknown) => void)(value);
    }
  });
  // Seeded once.
  useEffect(() => seed(), []);
  return null;
}

/** Step two as step one opens it: the context holds step one's values before it mounts. */
function renderSeeded(values: Partial<RegistrationValues>, navigation: FlowNavigation) {
  const tree = (withStepTwo: boolean) => (
    <RegistrationContextWrapper>
      <Provider store={store}>
        <Seed values={values} />
        {withStepTwo ? <RegisterStepTwo navigation={navigation} /> : null}
      </Provider>
    </RegistrationContextWrapper>
  );
  // The arrow above closes over this constant, so it has to be assigned before the first call of
  // tree.
  const store = makeTestStore().store;
  // The first render mounts Seed alone and lets its effect fill the context. Step two mounts in
  // the rerender, so its initial state, such as the age error and the consent default, is worked
  // out from the seeded values.
  const view = render(tree(false));
  view.rerender(tree(true));
}

/**
 * Holds both people: the child in the child fields, the adult in firstName, lastName and
 * birthDate. The inviteId hides the e-mail field, so the address has to be seeded here.
 */
const underage: Partial<RegistrationValues> = {
  inviteInfo: { show_underage_workflow: true, player_id: 'p9', nameFirst: 'Jo' },
  inviteId: 'inv1',
  email: 'pat@example.com',
  childFirstName: 'Jo',
  childLastName: 'Lee',
  childBirthDate: '2016-09-03',
  relationship: { name: 'Mother', value: 'Mother' },
  firstName: 'Pat',
  lastName: 'Lee',
  birthDate: '1980-05-06',
};

function renderStepTwo(values: Partial<RegistrationValues>) {
  // The answer has a user without validated_at, so a finished sign-up leads to the confirmation
  // screen and not to an immediate login.
  const { requests } = installFakeFetch(() => ({ status: 200, json: { user: {} } }));
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    reset: jest.fn(),
    dispatch: jest.fn(),
    canGoBack: () => true,
    getParent: () => undefined,
    getState: () => ({ routeNames: ['Splash', 'Login', 'RegisterStepTwo'] }),
  } as unknown as FlowNavigation;
  renderSeeded(values, navigation);
  return { requests, navigation };
}

const typePasswords = (password: string, confirmation = password) => {
  fireEvent.changeText(screen.getByTestId(registerTestIds.PASSWORD), password);
  fireEvent.changeText(screen.getByTestId(registerTestIds.CONFIRM_PASSWORD), confirmation);
};
/**
 * The async act lets the promises started by the submit run on, since the connection check is
 * awaited before a request goes out.
 */
const pressGo = () =>
  act(async () => {
    fireEvent(screen.getByTestId(registerTestIds.CONFIRM_PASSWORD), 'submitEditing');
  });

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Read by the connection check at submit time; without an online answer the screen would stop
  // with its offline message.
  jest.mocked(NetInfo.fetch).mockResolvedValue({
    isConnected: true,
    isInternetReachable: true,
  } as never);
});
afterEach(() => jest.restoreAllMocks());

describe('RegisterStepTwo', () => {
  it('sends nothing from the keyboard while the consent box of an under-age registration is unticked', async () => {
    const { requests } = renderStepTwo(underage);
    typePasswords('Secret-123');
    // The passwords are long enough and equal, so the missing consent is what keeps both the
    // button and the go key from submitting.
    expect(screen.getByTestId(registerTestIds.CREATE_ACCOUNT)).toBeDisabled();
    await pressGo();
    expect(requests).toHaveLength(0);

    fireEvent(screen.getByTestId(registerTestIds.CONSENT), 'valueChange', true);
    await pressGo();
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
    // The first recorded request already carries the adult's name at the top level and the child
    // under player.
    expect(JSON.parse(requests[0].body ?? '{}')).toMatchObject({
      name_first: 'Pat',
      player: { first_name: 'Jo', relationship: { name: 'Mother', value: 'Mother' } },
    });
  });

  it('keeps an adult under 13 from being sent from the keyboard', async () => {
    const thisYear = new Date().getFullYear();
    // Born on 1 January ten years back, the adult is 10 on any day of this year, below the limit
    // of 13. Consent is ticked next, leaving the age error as the remaining obstacle.
    const { requests } = renderStepTwo({ ...underage, birthDate: `${thisYear - 10}-01-01` });
    fireEvent(screen.getByTestId(registerTestIds.CONSENT), 'valueChange', true);
    typePasswords('Secret-123');
    expect(screen.getByText('You must be at least 13 years old')).toBeTruthy();
    await pressGo();
    expect(requests).toHaveLength(0);
  });

  it('submits a confirmation of 5 characters equal to the password, not one of 4', async () => {
    const { requests } = renderStepTwo({ email: 'ann@example.com', firstName: 'Ann' });
    // Four equal characters fail the "longer than 4" test of the go key; the five of 'abcde' pass
    // it, although they are below the 8 that the length message asks for.
    typePasswords('abcd');
    await pressGo();
    expect(requests).toHaveLength(0);
    typePasswords('abcde');
    await pressGo();
    await waitFor(() => expect(requests.length).toBeGreaterThan(0));
  });

  it('shows refused password fields and "No internet connection" while offline', async () => {
    // The refusal already meets the first request, which ends the submit there: one request is
    // recorded and no sign-up follows.
    const { requests } = installFakeFetch(() => ({
      status: 422,
      json: {
        message: 'The given data was invalid.',
        invalid_fields: { password: ['Too short.'] },
      },
    }));
    const navigation = {
      navigate: jest.fn(),
      reset: jest.fn(),
      getState: () => ({ routeNames: ['Splash'] }),
    } as unknown as FlowNavigation;
    renderSeeded({ email: 'ann@example.com', firstName: 'Ann' }, navigation);
    // No password was seeded, yet the button is enabled: its rule does not look at passwords and
    // leaves them to the server.
    expect(screen.getByTestId(registerTestIds.CREATE_ACCOUNT)).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId(registerTestIds.CREATE_ACCOUNT));
    });
    await waitFor(() => expect(screen.getByText('Too short.')).toBeTruthy());
    expect(requests).toHaveLength(1);

    // Connected but not reachable counts as offline. The count below stays at 1 because the second
    // press ends before a request is made.
    jest
      .mocked(NetInfo.fetch)
      .mockResolvedValue({ isConnected: true, isInternetReachable: false } as never);
    await act(async () => {
      fireEvent.press(screen.getByTestId(registerTestIds.CREATE_ACCOUNT));
    });
    expect(screen.getByText('No internet connection')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });
});
