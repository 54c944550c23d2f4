import { produce } from '../actionHelpers';
import AUTH from '../actions/auth';
import FAV from '../actions/fav';
import ORG from '../actions/org';
import SCHED from '../actions/sched';
import TEAM from '../actions/team';
import { caseTable, type CaseRow } from './caseTable';
import { isPlainRecord } from './deepMerge';
import { removeFirstValue } from './listHelpers';
import type { SliceAction } from './sliceTypes';

export type FavState = { orgs: string[]; schedules: string[]; teams: string[] };

export const favInitialState: FavState = { orgs: [], schedules: [], teams: [] };

type FollowGroup = (typeof FAV)['org'];

/** Follow, page and unfollow cases of one kind of followed entity. */
function followRows(group: FollowGroup, field: keyof FavState): CaseRow<FavState>[] {
  return [
    [
      group.create.success,
      (fav, { id }) => {
        fav[field].push(id);
      },
    ],
    [
      group.readAll.success,
      (fav, { data }) => {
        // Each page replaces the list read before it.
        if (Array.isArray(data)) {
          fav[field] = data
            .filter((entity) => isPlainRecord(entity) && entity.id)
            .map((entity) => entity.id);
        }
      },
    ],
    [group.delete.success, (fav, { id }) => removeFirstValue(fav[field], id)],
  ];
}

/** Appends the id of an entity the user has just created (and so follows). */
const created =
  (field: keyof FavState) =>
  (fav: FavState, { data }: { data?: unknown }) => {
    if (isPlainRecord(data)) fav[field].push(data.id);
  };

const applyCase = caseTable<FavState>([
  [
    AUTH.logout.success,
    (fav) => {
      fav.orgs = [];
      fav.schedules = [];
      fav.teams = [];
    },
  ],
  [ORG.create.success, created('orgs')],
  [SCHED.create.success, created('schedules')],
  [TEAM.create.success, created('teams')],
  ...followRows(FAV.org, 'orgs'),
  ...followRows(FAV.schedule, 'schedules'),
  ...followRows(FAV.team, 'teams'),
]);

/** The ids of the organisations, competitions and teams the signed-in user follows. */
export function favSliceReducer(state: FavState = favInitialState, action: SliceAction): FavState {
  return produce(state, (draft: FavState) => {
    applyCase(draft, action.type, action.payload, action);
  });
}
