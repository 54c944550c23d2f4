/*
 * Which games count as read whole in this run: the reads as they land in the app's store, whoever
 * sent them, and the opening's own read against a server that answers half of it.
 */
import type { AnyAction } from 'redux';

import { installFakeFetch, type SentRequest } from '@/api/testing/fakeFetch';
import { makeTestStore } from '@/api/testing/testStore';
import GAME from '@/store/actions/game';
import { forgetWholeReads, readGameWhole, wasHalfRead, wasReadWhole } from './wholeGameReads';

/** The game's own path or its timeline's, as the request names it. */
const pathOf = (request: SentRequest) => request.url.slice(request.url.indexOf('/games/'));

const game = { id: 'g1', home_team_id: 'h', visiting_team_id: 'v', goals: [] };
const timeline = { goals: [], home_team_score: 0, visiting_team_score: 0 };

const gameRead = GAME.read.success({ id: 'g1', data: game });
const publicGameRead = GAME.readPublic.success({ id: 'g1', data: game });
const timelineRead = GAME.readTimeline.success({ id: 'g1', data: timeline });
const publicTimelineRead = GAME.readPublicTimeline.success({ id: 'g1', data: timeline });

beforeEach(() => forgetWholeReads());

describe('a whole read, whoever sent its parts', () => {
  it.each<[string, AnyAction[], boolean]>([
    // The game page reads the game; the scoring screen reads the timeline as it opens.
    ['the game, then its timeline', [gameRead, timelineRead], true],
    ['the public game, then its public timeline', [publicGameRead, publicTimelineRead], true],
    ['the game alone', [gameRead], false],
    ['the timeline alone', [timelineRead], false],
    ['the timeline, then the game', [timelineRead, gameRead], false],
    [
      "another game's timeline after the game",
      [gameRead, { ...timelineRead, payload: { id: 'g2', data: timeline } }],
      false,
    ],
  ])('%s', (_name, reads, whole) => {
    const { store } = makeTestStore();
    for (const read of reads) store.dispatch(read);
    expect(wasReadWhole('g1')).toBe(whole);
    expect(wasHalfRead('g1')).toBe(false);
  });
});

describe('the opening read against a server that answers half of it', () => {
  it('a failed timeline read leaves the record half-read; the timeline alone then makes it whole', async () => {
    let timelineFails = true;
    const { requests } = installFakeFetch((request) => {
      if (pathOf(request) === '/games/g1') return { status: 200, json: { data: game } };
      return timelineFails
        ? { status: 500, json: { message: 'Server error 500' } }
        : { status: 200, json: { data: timeline } };
    });
    const { store } = makeTestStore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);

    await expect(readGameWhole(store.dispatch, 'g1')).rejects.toMatchObject({ status: 500 });
    expect([wasReadWhole('g1'), wasHalfRead('g1')]).toEqual([false, true]);

    // The game was read in this run: the next try asks for its timeline alone.
    timelineFails = false;
    requests.length = 0;
    await readGameWhole(store.dispatch, 'g1');
    expect(requests.map(pathOf)).toEqual(['/games/g1/timeline']);
    expect([wasReadWhole('g1'), wasHalfRead('g1')]).toEqual([true, false]);
    jest.restoreAllMocks();
  });

  it('a later game read, answered on its own, makes a record that is no longer half-read', async () => {
    installFakeFetch((request) =>
      pathOf(request) === '/games/g1'
        ? { status: 200, json: { data: game } }
        : { status: 500, json: { message: 'Server error 500' } },
    );
    const { store } = makeTestStore();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(readGameWhole(store.dispatch, 'g1')).rejects.toMatchObject({ status: 500 });
    // The game page reads the game again.
    store.dispatch(gameRead);
    expect([wasReadWhole('g1'), wasHalfRead('g1')]).toEqual([false, false]);
    jest.restoreAllMocks();
  });
});
