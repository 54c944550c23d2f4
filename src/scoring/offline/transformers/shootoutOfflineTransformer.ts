import { isSet, makeTransformer, present } from './transformerTable';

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
        ...(isSet(form.player_id) ? { player: { id: form.player_id } } : {}),
        ...(isSet(form.goalie_id) ? { goalie: { id: form.goalie_id } } : {}),
      },
    }),
  ],
  ['delete', ({ id, shotId }) => ({ id, shotId })],
  ['end', ({ id }) => ({ id })],
]);
