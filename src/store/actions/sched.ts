/*
 * Builds the SCHED action creators from a nested definition, which is exported as well. Type texts
 * follow the nesting, as in SCHED/teams/create/REQUEST, while image, venues, users, feed and
 * officials reuse definitions from subTrees. The offline flag stays at its default, false.
 */
import { generateActions, typed } from '../actionHelpers';
import type {
  EntityAnswer,
  FormValues,
  ListAnswer,
  MaybeId,
  PageArgs,
  RequestId,
} from './requestValues';
import {
  entityImageDefinition,
  feedDefinition,
  officialsDefinition,
  usersDefinition,
  venuesDefinition,
} from './subTrees';

export const definition = {
  create: typed<{ form: FormValues }>()(['form']),
  read: typed<{ id: RequestId }, EntityAnswer>()(['id']),
  update: typed<{ id: RequestId; form: FormValues }>()(['id', 'form']),
  delete: typed<{ id: RequestId; parentId?: MaybeId; forceDelete?: boolean }>()([
    'id',
    'parentId?',
    'forceDelete?',
  ]),
  games: {
    read: typed<
      {
        teamId?: MaybeId | false;
        starts_at?: string;
        ends_at?: string;
        /**
         * This required name stands fourth in the list, after three optional ones, so a positional
         * call must fill those places too. A named call with only id 5 passes undefined three
         * times, then 5, and the payload holds all four keys.
         */
        id: RequestId;
        page?: number;
        sort?: string;
        direction?: string;
        tz?: string;
      },
      ListAnswer
    >()(['teamId?', 'starts_at?', 'ends_at?', 'id', 'page?', 'sort?', 'direction?', 'tz?']),
  },
  teams: {
    create: typed<{ id: RequestId; form: FormValues }>()(['id', 'form']),
    read: typed<PageArgs, ListAnswer>()(['id', 'page?', 'sort?', 'direction?']),
    delete: typed<{ id: RequestId; team_id: RequestId; forceDelete?: boolean }>()([
      'id',
      'team_id',
      'forceDelete?',
    ]),
  },
  image: entityImageDefinition,
  venues: venuesDefinition,
  users: usersDefinition,
  feed: feedDefinition,
  officials: officialsDefinition,
} as const;

const SCHED = generateActions(['SCHED'], definition);

export default SCHED;
