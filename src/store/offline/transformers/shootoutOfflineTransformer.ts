import { makeTransformer, present } from './transformerTable';
import { hasValue } from '@/utils/values';

/** Builds, from a queued shootout write alone, the `SHOOTOUT` success it would lead to. */
export const shootoutOfflineTransformer = makeTransformer([
  [
    'create',
    ({ id }, form) => ({
      id,
      data: present({
        id: form.uid,
        home: form.home,
        player: { id: form.player_id },
        goalie: { id: form.goalie_id },
        goal: form.goal,
      }),
    }),
  ],
  [
    'update',
    ({ id, shotId }, form) => ({
      id,
      shotId,
      data: {
        ...(form.goal !== undefined && form.goal !== null ? { goal: form.goal } : {}),
        ...(hasValue(form.player_id) ? { player: { id: form.player_id } } : {}),
        ...(hasValue(form.goalie_id) ? { goalie: { id: form.goalie_id } } : {}),
      },
    }),
  ],
  ['delete', ({ id, shotId }) => ({ id, shotId })],
  ['end', ({ id }) => ({ id })],
]);
