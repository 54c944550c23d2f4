/*
 * Checks the rules for when a scoring screen takes input and when it still has to read its game.
 * The states are small hand-built objects and the opening is a plain value passed from one
 * function to the next, so no store, request or timer is involved. Only the notes of which games
 * were read outlive a call, and they are cleared before each test.
 */
import { gameBucketsOf } from '@/store/slices/gameBuckets';
import { offlineInitialState } from '@/store/offline/offlineReducer';
import {
  readEnded,
  retryDelayMs,
  scoringOpeningAfterChange,
  scoringOpeningOf,
  shouldReadWhole,
} from './scoringOpening';
import { forgetWholeReads, noteGameRead, noteTimelineRead } from './wholeGameReads';

const withTeams = { id: 'g1', homeTeamId: 'h', visitingTeamId: 'v' };
/**
 * Names neither team, so an opening on this record is not scorable and going offline cannot open
 * it.
 */
const timelineOnly = { id: 'g1', goals: [], homeTeamScore: 0 };

const stateOf = (record: object | undefined, offline: object = {}) => ({
  offline: { ...offlineInitialState, ...offline },
  game: gameBucketsOf(record ? { g1: record } : {}),
});

beforeEach(() => forgetWholeReads());

describe('a scoring screen as it opens', () => {
  // After the name, the columns are the record, the offline overrides, whether both reads were
  // noted beforehand, the expected open and the expected shouldReadWhole.
  it.each([
    ['read whole in this run: input at once, no read', withTeams, {}, true, true, false],
    [
      'a record from the device, online: input waits for the read',
      withTeams,
      {},
      false,
      false,
      true,
    ],
    [
      'a record from the device, offline: input at once',
      withTeams,
      { isConnected: false },
      false,
      true,
      false,
    ],
    [
      'a record from the device, forced offline: input at once',
      withTeams,
      { forcedOffline: true },
      false,
      true,
      false,
    ],
    [
      'a timeline-only record, offline: input waits',
      timelineOnly,
      { isConnected: false },
      false,
      false,
      false,
    ],
    ['no record, online: input waits for the read', undefined, {}, false, false, true],
  ])('%s', (_name, record, offline, read, open, reads) => {
    // Must come before scoringOpeningOf, which looks up the notes once and stores the answer in
    // owed and scorable.
    if (read) {
      noteGameRead('g1');
      noteTimelineRead('g1');
    }
    const state = stateOf(record, offline);
    const opening = scoringOpeningOf(state, 'g1');
    expect(opening.open).toBe(open);
    expect(shouldReadWhole(opening, state)).toBe(reads);
  });

  it('going offline opens a record that names both teams; the read stays owed', () => {
    const opening = scoringOpeningOf(stateOf(withTeams), 'g1');
    const offline = stateOf(withTeams, { isConnected: false });
    const after = scoringOpeningAfterChange(opening, offline);
    expect(after).toMatchObject({ open: true, owed: true });
    // Online again, the read goes out, and input stays open.
    expect(shouldReadWhole(after, stateOf(withTeams))).toBe(true);
  });

  it('going offline after a half-answered read keeps input closed: the record it made is not whole', () => {
    // Opened on no record; the game read answered (teams named), its timeline read failed.
    const failed = readEnded(scoringOpeningOf(stateOf(undefined), 'g1'), false);
    // The store names both teams by now, but scorable was fixed as false when the screen opened on
    // no record, so input stays closed.
    const after = scoringOpeningAfterChange(failed, stateOf(withTeams, { isConnected: false }));
    expect(after).toMatchObject({ open: false, owed: true });
  });

  // The first row starts closed because the state is online; the failed read then opens it through
  // scorable and raises failures from 0 to 1.
  it.each([
    ['a failed read, teams named', withTeams, false, { open: true, owed: true, failures: 1 }],
    ['a failed read, no team', timelineOnly, false, { open: false, owed: true, failures: 1 }],
    ['a whole read', withTeams, true, { open: true, owed: false, failures: 0 }],
  ])('after %s', (_name, record, succeeded, expected) => {
    const state = stateOf(record);
    const opening = scoringOpeningOf(state, 'g1');
    expect(readEnded(opening, succeeded)).toMatchObject(expected);
  });

  // The wait doubles from 2000 ms: five failures give 2000 * 2^4 = 32000, six would give 64000 and
  // are capped at 60000.
  it.each([
    [1, 2000],
    [2, 4000],
    [5, 32000],
    [6, 60000],
    [20, 60000],
  ])('after %p failed reads the next waits %p ms', (failures, ms) => {
    expect(retryDelayMs(failures)).toBe(ms);
  });
});
