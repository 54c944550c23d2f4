/*
 * Exercises the post form through its real hook, store and navigator, with only the network, the
 * native alert and the action sheet replaced. Each test renders the screen with `renderForm`,
 * presses its buttons, lets pending work finish with `settle`, then checks the recorded requests
 * and the alerts. The alert spy must be in place before a press, because the confirmation buttons
 * are read back from its calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeHandler, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import EditPost from './EditPost';

jest.useFakeTimers();
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

const Stack = createStackNavigator();
/**
 * The greedy pattern drops everything up to and including the last "/v1", so a path ending in
 * "/v1/teams/tm1/social-feed/p1" becomes "/teams/tm1/social-feed/p1".
 */
const sent = (r: SentRequest) => `${r.method} ${new URL(r.url).pathname.replace(/^.*\/v1/, '')}`;
const item = { id: 'p1', title: 'Old', body: 'Text', parent_id: 'tm1', parent_type: 'team' };

function renderForm(serve: FakeHandler, params: object) {
  const { requests } = installFakeFetch(serve);
  const { store } = makeTestStore();
  const Below = () => <Text>Below</Text>;
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName="EditPost">
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="EditPost" component={EditPost as never} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return requests;
}

/**
 * Running the timers inside an async `act` also flushes promises and state updates, so the form
 * has reacted to the response before the assertions.
 */
const settle = () => act(async () => jest.runAllTimers());
const pressAlertButton = (text: string) => {
  // The buttons are the third argument of the latest alert; a label that matches none of them
  // presses nothing.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)?.[2];
  act(() => buttons?.find((b) => b.text === text)?.onPress?.());
};

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('EditPost', () => {
  it('stays and shows the error when the delete fails', async () => {
    const requests = renderForm(() => ({ status: 403, json: { message: 'Not yours' } }), { item });
    fireEvent.press(await screen.findByTestId('edit_post_delete'));
    pressAlertButton('Delete');
    await settle();
    expect(requests.map(sent)).toEqual(['DELETE /teams/tm1/social-feed/p1']);
    // The confirmation was the first alert, so the failure has to be read from the last one.
    expect(jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2)).toEqual(['Error', 'Not yours']);
    expect(screen.getByTestId('edit_post_title')).toBeTruthy();
  });

  it('sends a link with its title and refuses an empty form', async () => {
    const requests = renderForm(() => ({ status: 200, json: { data: { id: 'n1' } } }), {
      isNew: true,
      entityType: 'organizations',
      parentId: 'o1',
    });
    fireEvent.press(await screen.findByTestId('edit_post_submit'));
    expect(jest.mocked(Alert.alert).mock.calls[0].slice(0, 2)).toEqual([
      'Error',
      'You must enter a title, body, URL or image.',
    ]);
    fireEvent.changeText(screen.getByTestId('edit_post_url'), 'https://example.com');
    fireEvent.press(screen.getByTestId('edit_post_submit'));
    await settle();
    // One request in the list also proves that the earlier, refused submit sent none.
    expect(requests.map(sent)).toEqual(['POST /organizations/o1/social-feed']);
    expect(JSON.parse(requests[0].body ?? '{}')).toEqual({
      url: 'https://example.com',
      url_title: 'https://example.com',
    });
  });
});
