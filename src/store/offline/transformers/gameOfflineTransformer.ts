import { type Args, makeTransformer } from './transformerTable';
import { isRecord } from '@/utils/values';

/** Each entry of the full list, with the changes of the form's entry for that player laid over it. */
function rosterPlayers(form: Args): unknown[] | undefined {
  if (!Array.isArray(form.fullPlayersList)) return undefined;
  const changes = Array.isArray(form.players) ? form.players.filter(isRecord) : [];
  return form.fullPlayersList.map((entry: unknown) => {
    if (!isRecord(entry)) return entry;
    const change = changes.find((candidate) => candidate.player_id === entry.id);
    return change ? { ...entry, ...change } : { ...entry };
  });
}

const rosterPlayerChange = ({ id, rosterId, playerId }: Args, form: Args) => ({
  id,
  rosterId,
  playerId,
  data: { id: playerId, ...form },
});

/** Builds, from a queued game roster write alone, the `GAME` success it would lead to. */
export const gameOfflineTransformer = makeTransformer([
  [
    'updateGameRoster',
    ({ id, rosterId }, form) => ({
      id,
      rosterId,
      data: { id: rosterId, team_id: form.team_id, game_id: id, players: rosterPlayers(form) },
    }),
  ],
  ['updateGameRosterPlayer', rosterPlayerChange],
  ['createGameRosterPlayer', rosterPlayerChange],
]);
