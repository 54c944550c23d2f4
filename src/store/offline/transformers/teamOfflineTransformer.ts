import { makeTransformer, present } from './transformerTable';

/** Builds, from a queued team roster player create alone, the `TEAM` success it would lead to. */
export const teamOfflineTransformer = makeTransformer([
  [
    'roster.player.create',
    ({ id }, form) => ({
      id,
      data: present({
        id: form.uid,
        name_first: form.name_first,
        name_last: form.name_last,
        birth_date: form.birth_date,
        image: null,
        player_number: form.player_number,
        is_affiliate: form.is_affiliate,
        is_injured: form.is_injured,
        is_suspended: form.is_suspended,
        email: form.email,
        player_type: form.player_type,
      }),
    }),
  ],
]);
