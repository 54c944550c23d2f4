import type { RosterPlayerCopy } from '@/api/reads/answer';
import { isJerseyNumberIn, sameJerseyNumber } from '@/utils/jerseyNumber';
import type { PlayerTypeInfo } from '@/utils/roster/types';
import type { CreatePlayerParams, PlayerCreateForm } from '../components/playerForm';

/** The player step two edits: what it was opened with plus the position, number and status. */
export type EditedPlayer = {
  id?: string | number;
  nameFirst?: string;
  fullName?: string;
  number?: string;
  playerTypeId?: number | string;
  player_type?: PlayerTypeInfo;
  is_playing?: boolean;
  is_injured?: boolean;
  is_suspended?: boolean;
  is_affiliate?: boolean;
  customer_identifier?: unknown;
  [field: string]: unknown;
};

/** What Confirm changes, in the server's field names. */
export type PlayerFormChange = {
  player_number?: string;
  player_type_id?: number | string;
  player_type?: PlayerTypeInfo;
  customer_identifier?: unknown;
  is_playing?: boolean;
  is_injured?: boolean;
  is_affiliate?: boolean;
};

export type PlayerWrite = 'teamUpdate' | 'gameCreate' | 'teamCreate' | 'teamCopy' | 'gameCopy';

/** The edited fields compared with the opened player, each with the name the server knows it by. */
const COMPARED: [keyof EditedPlayer, keyof PlayerFormChange][] = [
  ['number', 'player_number'],
  ['playerTypeId', 'player_type_id'],
  ['player_type', 'player_type'],
  ['customer_identifier', 'customer_identifier'],
  ['is_injured', 'is_injured'],
  ['is_playing', 'is_playing'],
];

/**
 * The change record of Confirm. New players and team-roster edits send only what differs from
 * the opened player; the other origins always state number, status, choice and position.
 */
export function buildPlayerFormChange(
  edited: EditedPlayer,
  opened: EditedPlayer,
  params: CreatePlayerParams,
  isAffiliate: boolean | undefined,
): PlayerFormChange {
  const onlyDifferences =
    !!params.isAddingNewPlayerFromGameSetup ||
    !!params.isAddingNewPlayerFromTeamRoster ||
    !!params.isEditingPlayerFromTeamRoster;
  const change: Record<string, unknown> = onlyDifferences
    ? {}
    : {
        player_number: edited.number,
        is_playing: edited.is_playing,
        is_injured: edited.is_injured,
        is_affiliate: isAffiliate,
        player_type_id: edited.playerTypeId,
      };
  for (const [field, name] of COMPARED) {
    if (edited[field] !== opened[field]) change[name] = edited[field];
  }
  return change as PlayerFormChange;
}

/**
 * Whether the edited number clashes with a number worn by a playing player. A player who keeps
 * the number he played with clashes with nobody.
 */
export function checkForErrors(
  change: PlayerFormChange,
  edited: EditedPlayer,
  activeNumbers: readonly unknown[],
  openedNumber: unknown,
  openedPlaying: unknown,
): boolean {
  if (change.is_playing === true && isJerseyNumberIn(activeNumbers, edited.number)) {
    return !(sameJerseyNumber(edited.number, openedNumber) && openedPlaying === true);
  }
  return isJerseyNumberIn(activeNumbers, change.player_number) && edited.is_playing === true;
}

/** The write Confirm makes for the params the form was opened with. */
export function chooseWrite(params: CreatePlayerParams, opened: EditedPlayer): PlayerWrite | null {
  if (params.form) {
    if (opened.id !== undefined && opened.id !== null && opened.id !== '') return 'teamUpdate';
    return params.gameId ? 'gameCreate' : 'teamCreate';
  }
  if (params.isAddingExistingPlayerFromTeamRoster) return 'teamCopy';
  if (params.isAddingExistingPlayerFromGameSetup) return 'gameCopy';
  return null;
}

/** The body of a new or edited player: the form with the change laid over it. */
export const overlay = (form: PlayerCreateForm, change: PlayerFormChange) => ({
  ...form,
  ...change,
});

/**
 * The body of a copy onto a roster: the copy plays, uninjured. The position is the tapped one,
 * else the one shown as selected.
 */
export const rosterPlayerCopy = (edited: EditedPlayer, isAffiliate: boolean): RosterPlayerCopy => ({
  player_number: edited.number,
  is_affiliate: isAffiliate,
  is_playing: true,
  is_injured: false,
  player_type_id: edited.player_type?.id ?? edited.playerTypeId,
});

/** Confirm needs a position and a number. */
export const canConfirm = (edited: EditedPlayer): boolean =>
  'playerTypeId' in edited &&
  'number' in edited &&
  edited.number !== '' &&
  edited.playerTypeId !== undefined &&
  edited.playerTypeId !== null &&
  edited.playerTypeId !== '';
