/*
 * Runs the explore screen inside the auth stack with the opening of links mocked, so a tap can be
 * made to succeed or fail. The tests follow a tap from the card to the opened address and the
 * recorded event, and check the order of the videos and the uniqueness of their ids.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { openExternalUrl } from '@/platform/systemLinks';
import { renderAuthStack } from '@/app/navigation/testing/renderAuthStack';
import { managerVideos, playerVideos } from './exploreVideos';

// Replaced so that no test leaves the app; each tapping test decides whether the promise resolves
// or rejects.
jest.mock('@/platform/systemLinks', () => ({ openExternalUrl: jest.fn() }));

jest.useFakeTimers();

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('Explore', () => {
  it('lists the managers\u2019 three videos in order and the players\u2019 one', () => {
    const view = renderAuthStack('Explore');
    expect(screen.getByText('Exploring')).toBeOnTheScreen();
    expect(screen.getByText('FOR LEAGUE MANAGERS')).toBeOnTheScreen();
    expect(screen.getByText('FOR PLAYERS')).toBeOnTheScreen();
    // Reads the caption inside each card in rendered order, so a swapped or missing video fails
    // the comparison, not just a missing text.
    const captions = screen
      .getAllByRole('link')
      .map((card) => within(card).getByText(/^How to/).props.children);
    expect(captions).toEqual([
      'How to use Live Schedule',
      'How to manage Team Roster',
      'How to score a game',
      'How to check team status',
    ]);
    expect(view.screenViews).toContain('explore');
  });

  it('a tap opens the video page outside the app and records which video', async () => {
    jest.mocked(openExternalUrl).mockResolvedValue(undefined);
    const view = renderAuthStack('Explore');
    fireEvent.press(screen.getByTestId('explore_video_3'));
    // Lets the awaited promise settle; the event is logged only after the address has opened.
    await act(async () => undefined);
    // Ids start at 1 and indexes at 0, so the card with id 3 is managerVideos[2].
    expect(openExternalUrl).toHaveBeenCalledWith(managerVideos[2].url);
    expect(view.events).toEqual([['explore_open_video', { videoId: 3 }]]);
  });

  it('a device that cannot open the page shows nothing and records nothing', async () => {
    jest.mocked(openExternalUrl).mockRejectedValue(new Error('No app can open it'));
    const view = renderAuthStack('Explore');
    fireEvent.press(screen.getByTestId('explore_video_4'));
    await act(async () => undefined);
    // Id 4 is the first player video, because the ids run on across both lists.
    expect(openExternalUrl).toHaveBeenCalledWith(playerVideos[0].url);
    expect(view.events).toEqual([]);
    expect(screen.getByText('Exploring')).toBeOnTheScreen();
  });

  it('the close icon returns to the start screen', () => {
    const view = renderAuthStack('Explore');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(view.currentRoute()?.name).toBe('Splash');
  });

  it('every video has its own id and a web address', () => {
    const all = [...managerVideos, ...playerVideos];
    // A set drops duplicates, so a repeated id would make it smaller than the list.
    expect(new Set(all.map((v) => v.id)).size).toBe(all.length);
    all.forEach((v) => expect(v.url).toMatch(/^https:\/\//));
  });
});
