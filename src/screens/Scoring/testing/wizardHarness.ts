/* A catalogue and the steps a scorekeeper takes through the scoring wizards, for their tests. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FakeHandler, SentRequest } from '@/api/testing/fakeFetch';
import type { makeTestStore } from '@/api/testing/testStore';
import { bodyOf, pathOf } from '@/app/navigation/testing/renderAuthStack';
import { alert } from '@/platform/alert';
import { catalogueState, HOCKEY_ID, SOCCER_ID } from '@/scoring/clock/testing/scoringFixtures';
import GAME from '@/store/actions/game';
import { getGameTimeline, makeGetGame, type GameViewModel } from '@/store/selectors';
import { rosters } from '@/widgets/ScoringTimeline/testing/timelineGames';

const sports = catalogueState.types.sports;

/** The test catalogue with goal, offense and card types. */
export const wizardCatalogue = {
  types: {
    ...catalogueState.types,
    sports: {
      [HOCKEY_ID]: {
        ...sports[HOCKEY_ID],
        goalTypes: [
          { id: '1', name: 'Even Strength' },
          { id: '2', name: 'Power Play' },
        ],
        offenses: [
          { id: '10', name: 'Trip', name_full: 'Tripping' },
          { id: '11', name: 'Hook', name_full: 'Hooking' },
          { id: '42', name: 'Game Ejection', name_full: 'Game Ejection' },
        ],
      },
      [SOCCER_ID]: {
        ...sports[SOCCER_ID],
        offenses: [
          { id: '30', name: 'Handball', name_full: 'Handball' },
          { id: '42', name: 'Game Ejection', name_full: 'Game Ejection' },
        ],
        cardTypes: [
          { id: '1', name: 'Yellow' },
          { id: '2', name: 'Red' },
        ],
      },
    },
  },
};

type Reply = ReturnType<FakeHandler>;

/** Answers by "METHOD /path" (a list is answered in turn); anything else gets an empty record. */
export const serveBy = (replies: Record<string, Reply | Reply[]>): FakeHandler => {
  const turns: Record<string, number> = {};
  return (request) => {
    const key = `${request.method} ${pathOf(request)}`;
    const reply = replies[key];
    if (!Array.isArray(reply)) return reply ?? { status: 200, json: {} };
    const turn = turns[key] ?? 0;
    turns[key] = turn + 1;
    return reply[Math.min(turn, reply.length - 1)];
  };
};

/** The writes sent, as "METHOD /path". */
export const writes = (requests: SentRequest[]) =>
  requests
    .filter((request) => request.method !== 'GET' && request.method !== 'HEAD')
    .map((request) => `${request.method} ${pathOf(request)}`);

export const bodyOfWrite = (requests: SentRequest[], write: string) => {
  const found = requests.find((request) => `${request.method} ${pathOf(request)}` === write);
  return found ? bodyOf(found) : undefined;
};

/** The timeline event of a stored goal or offense, as a timeline row hands it to the wizard. */
export function timelineEventOf(state: unknown, gameId: string, eventId: string) {
  const game = makeGetGame()(state as never, gameId) as GameViewModel;
  return getGameTimeline(game, game.homeGameRoster, game.visitingGameRoster)
    .flatMap((period) => period.events)
    .find((event) => event.id === eventId);
}

export const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

export const press = async (text: string | RegExp) => {
  fireEvent.press(await screen.findByText(text));
  await settle();
};

export const tapJersey = async (playerId: string) => {
  fireEvent.press(await screen.findByTestId(`jersey-${playerId}`));
  await settle();
};

export const confirmPicker = async () => {
  fireEvent.press(screen.getByTestId('picker-confirm'));
  await settle();
};

/** The outlined Confirm of a step (the picker and summary have their own test ids). */
export const confirmStep = async () => {
  const buttons = screen.getAllByText('CONFIRM');
  fireEvent.press(buttons[buttons.length - 1]);
  await settle();
};

export const confirmSummary = async () => {
  fireEvent.press(screen.getByTestId('summary-confirm'));
  await settle();
};

/** Presses a button of the last alert shown. */
export const pressAlertButton = async (text: string) => {
  const calls = jest.mocked(alert).mock.calls;
  const buttons = calls[calls.length - 1]?.[2] ?? [];
  await act(async () => buttons.find((button) => button.text === text)?.onPress?.());
  await settle();
};

/** Stores the game's rosters, as the scoring screen's read of them does. */
export const storeRosters = (
  view: Pick<ReturnType<typeof makeTestStore>, 'store'>,
  data: unknown[] = rosters,
) => act(() => void view.store.dispatch(GAME.readGameRosters.success({ id: 'g1', data })));
