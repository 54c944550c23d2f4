/*
 * Runs `returnToScoring` in real React Navigation stacks that start from a preset state, and
 * checks which screen is left. An outer stack plays the app stack and holds two nested stacks with
 * the same goal steps; one shared screen prints its route and calls the helper when pressed. The
 * two cases take the helper's two branches, inside the scoring stack and from the timeline stack
 * above it.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { returnToScoring } from './nestedNavigation';
import { navigatorIds } from './routeNames';

const App = createStackNavigator();
const Inner = createStackNavigator();

/** A screen that shows its route and params, and ends on the scoring screen when pressed. */
function Step({ route }: { route: { name: string; params?: object } }) {
  // This is the navigation of the nearest stack. Within `ScoringStack` its route names include
  // "Scoring", within `TimelineStack` they do not, and that picks the helper's branch.
  const navigation = useNavigation();
  return (
    <Text onPress={() => returnToScoring(navigation, 'g1')}>
      {`${route.name} ${JSON.stringify(route.params ?? {})}`}
    </Text>
  );
}

/**
 * Called once per stack at module level, so each component keeps its identity; a new one made
 * during rendering would remount the stack and lose its state.
 */
const stackOf = (names: string[]) =>
  function Nested() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Inner.Screen key={name} name={name} component={Step} />
        ))}
      </Inner.Navigator>
    );
  };
const ScoringStack = stackOf(['Scoring', 'GoalEntry', 'GoalSummary']);
const TimelineStack = stackOf(['Timeline', 'GoalEntry', 'GoalSummary']);

function renderApp(state: object) {
  return render(
    <NavigationContainer initialState={state as never}>
      <App.Navigator id={navigatorIds.APP_STACK as never} screenOptions={{ headerShown: false }}>
        <App.Screen name="Main" component={Step} />
        <App.Screen name="Scoring" component={ScoringStack} />
        <App.Screen name="ScoringTimeline" component={TimelineStack} />
      </App.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Focuses the last route: three routes give index 2, with the other two beneath it.
 */
const nested = (routes: { name: string; params?: object; state?: object }[]) => ({
  index: routes.length - 1,
  routes,
});

describe('returnToScoring', () => {
  it.each([
    {
      name: 'within the scoring stack: back to its first screen',
      state: nested([
        { name: 'Main' },
        {
          name: 'Scoring',
          state: nested([
            { name: 'Scoring', params: { id: 'g1' } },
            { name: 'GoalEntry' },
            { name: 'GoalSummary' },
          ]),
        },
      ]),
    },
    {
      name: 'from the timeline stack over the scoring stack: the timeline closes',
      state: nested([
        { name: 'Main' },
        { name: 'Scoring', state: nested([{ name: 'Scoring', params: { id: 'g1' } }]) },
        {
          name: 'ScoringTimeline',
          state: nested([{ name: 'Timeline' }, { name: 'GoalEntry' }, { name: 'GoalSummary' }]),
        },
      ]),
    },
  ])('$name', async ({ state }) => {
    renderApp(state);
    await act(async () => fireEvent.press(screen.getByText(/^GoalSummary/)));
    // The id in the text shows that the scoring screen still has its game after the return.
    expect(screen.getByText('Scoring {"id":"g1"}')).toBeOnTheScreen();
    expect(screen.queryByText(/^GoalSummary|^Timeline/)).toBeNull();
  });
});
