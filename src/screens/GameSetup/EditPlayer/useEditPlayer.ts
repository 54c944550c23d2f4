/*
 * Holds the state of the player form's second step and carries out its save. `opened` stays as the
 * baseline while the setters replace `edited`; on submit the two are compared, and the params
 * decide which of the five writes is made. A number conflict stops the submit before anything is
 * sent. Otherwise `save` runs the write and either closes the stack or shows an alert and frees
 * the form for another try.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { isAbortError } from '@/api/apiError';
import { getPlayerTypesBySportId, getSoccerSport } from '@/api/catalogue';
import { isDorvik } from '@/config/edition';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { logScreenView } from '@/platform/analytics';
import { getOfflineId } from '@/store/actionHelpers';
import TEAM from '@/store/actions/team';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { createErrorMessage, messageOf } from '@/utils/errors';
import { distinctJerseyNumbers, isJerseyNumberIn, jerseyNumberOf } from '@/utils/jerseyNumber';
import type { PlayerTypeInfo } from '@/utils/roster/types';
import {
  showsStatusToggles,
  stepTwoShowsAffiliateToggle,
  type CreatePlayerParams,
} from '../components/playerForm';
import type { PlayerStatusChange } from '../components/PlayerStatus';
import {
  buildPlayerFormChange,
  canConfirm,
  checkForErrors,
  chooseWrite,
  overlay,
  rosterPlayerCopy,
  type EditedPlayer,
} from './playerFormChange';
import { copyToGameRoster, createGameRosterPlayer } from '@/api/reads/games';
import { copyToTeamRoster } from '@/api/reads/teams';

/**
 * One shared empty list: a fresh `[]` from the selector would look like a changed value each time
 * it runs and cause needless renders.
 */
const NO_TYPES: PlayerTypeInfo[] = [];

/** The message of a failed create: the time-out, the server's field messages, or its text. */
export function createFailureMessage(error: unknown): string {
  // The time-out is tested first, so it gets its own wording whatever else the error carries.
  // Field messages go before the general text.
  if (isAbortError(error)) return t('GameSetup:requestTimedOut');
  const fields = createErrorMessage((error as { invalid_fields?: unknown } | null)?.invalid_fields);
  if (fields) return fields;
  const message = error ? messageOf(error) : '';
  // The text 'undefined' counts as no message, so the user sees the general sentence instead of
  // that word.
  return message && message !== 'undefined' ? message : 'An unknown error occurred.';
}

const conflictAlert = (number: unknown) =>
  alert(
    `Player Number Conflict: #${jerseyNumberOf(number) ?? ''}`,
    'Please select an unused number to set this player as playing.',
  );

/** Step two of the player form: position, number and status, then the one save. */
export function useEditPlayer(params: CreatePlayerParams, closeStack: () => void) {
  // Params and store records are frozen: the edited player is a copy.
  const opened = useMemo(() => ({ ...((params.player ?? {}) as EditedPlayer) }), [params.player]);
  // `opened` is only the starting value here. Edits make new objects, so the baseline for the
  // comparison in `submit` stays untouched.
  const [edited, setEdited] = useState<EditedPlayer>(opened);
  // With a form the flag starts as false; otherwise it is the player's own, possibly undefined.
  // Undefined is kept for the change record and becomes false only where a boolean is needed.
  const [isAffiliate, setIsAffiliate] = useState<boolean | undefined>(() =>
    params.form ? false : (opened.is_affiliate as boolean | undefined),
  );
  const [saving, setSaving] = useState(false);
  // `saving` changes only with the next render. The ref changes at once, so a second tap in
  // between cannot start a second write.
  const savingRef = useRef(false);
  const { call: createTeamPlayer } = useRequest(TEAM.roster.player.create);
  const { call: updateTeamPlayer } = useRequest(TEAM.roster.player.update);

  const game = useAppSelector((state) => getGameById(state, params.gameId));
  const soccer = useAppSelector(getSoccerSport);
  const sportId = game?.sport_id ?? params.sportId;
  const playerTypes = useAppSelector(
    (state) => (getPlayerTypesBySportId(state, sportId) as PlayerTypeInfo[]) ?? NO_TYPES,
  );
  // Both records must exist before their ids are compared; the param alone is enough to say yes.
  const isSoccer = params.isSoccer === true || (!!game && !!soccer && game.sport_id === soccer.id);
  const existingNumbers = useMemo(
    () => distinctJerseyNumbers(params.existingPlayerNums ?? []),
    [params.existingPlayerNums],
  );
  // Numbers must be unique unless the params say otherwise.
  const requireUnique = params.requireUniqueJerseyNumbers ?? true;

  const screenName = opened.nameFirst ? 'edit_player_step_2' : 'create_player_step_2';
  useFocusEffect(
    useCallback(() => {
      // The braces and `void` keep the promise from being returned: a focus effect may return only
      // a clean-up function or nothing.
      void logScreenView(screenName);
    }, [screenName]),
  );

  // Makes '3' and 3 select the same button. Without a position the result is NaN, which equals no
  // id, so no button is active.
  const selectedTypeId = Number.parseInt(String(edited.playerTypeId), 10);
  // Both fields change together: a copy reads the id from `player_type` first, the change record
  // from `playerTypeId`.
  const setPosition = (type: PlayerTypeInfo) =>
    setEdited((previous) => ({ ...previous, playerTypeId: type.id, player_type: type }));
  const setNumber = (number: string) => setEdited((previous) => ({ ...previous, number }));
  const applyStatus = (change: PlayerStatusChange) => {
    // `player_id` is left out so that only the status flags reach the edited player.
    const { player_id: _id, ...flags } = change;
    setEdited((previous) => ({ ...previous, ...flags }));
  };

  const fail = (title: string, message: string) => {
    savingRef.current = false;
    setSaving(false);
    alert(title, message);
  };

  // Takes a function, so the request starts only after the form is locked. Success leaves the lock
  // on while the stack closes; only `fail` releases it.
  const save = async (run: () => Promise<unknown> | undefined, failureTitle: string) => {
    savingRef.current = true;
    setSaving(true);
    try {
      await run();
      closeStack();
    } catch (error) {
      fail(
        failureTitle,
        failureTitle === 'Create Player Error' ? createFailureMessage(error) : messageOf(error),
      );
    }
  };

  const submit = async () => {
    if (savingRef.current || !canConfirm(edited)) return;
    const change = buildPlayerFormChange(edited, opened, params, isAffiliate);
    const write = chooseWrite(params, opened);
    const { form } = params;
    const teamId = String(params.teamId ?? '');
    const activeRosterId = String(params.activeRosterId ?? '');
    // A form means a new or edited player, and `write` is then one of the team update or the two
    // creates. The branches after this block copy an existing player.
    if (form) {
      if (
        requireUnique &&
        edited.is_playing === true &&
        isJerseyNumberIn(existingNumbers, edited.number)
      ) {
        conflictAlert(edited.number);
        return;
      }
      const body = overlay(form, change);
      await save(() => {
        // The number is stated again because the change record may hold only differences: a player
        // who keeps '12' would have no `player_number` in it.
        if (write === 'teamUpdate') {
          return updateTeamPlayer({
            id: teamId,
            rosterId: activeRosterId,
            playerId: String(opened.id),
            form: { ...body, player_number: edited.number },
            gameId: params.gameId,
          });
        }
        // Only the creates carry a `uid`. It is spread or set after `body`, so it wins over a
        // field of that name in the form.
        const uid = getOfflineId();
        if (write === 'gameCreate') {
          return createGameRosterPlayer(String(params.gameId), String(params.rosterId ?? ''), {
            ...body,
            uid,
            ...(params.queueForOffline ? { queueForOffline: params.queueForOffline } : {}),
          });
        }
        return createTeamPlayer({ id: teamId, rosterId: activeRosterId, form: { ...body, uid } });
      }, 'Create Player Error');
      return;
    }
    if (write === 'gameCopy') {
      // The copy makes him playing, so any number in use clashes.
      if (requireUnique && isJerseyNumberIn(existingNumbers, edited.number)) {
        conflictAlert(edited.number);
        return;
      }
      // Unless `isDorvik` is set, the copy is always sent as an affiliate, whatever the toggle
      // holds.
      const copy = rosterPlayerCopy(edited, isDorvik ? !!isAffiliate : true);
      await save(
        () =>
          copyToGameRoster(String(params.gameId), String(params.rosterId), String(opened.id), copy),
        'Update Player Error',
      );
    } else if (write === 'teamCopy') {
      // Unlike the game copy, a player opened as playing with '7' may keep '7' here even though it
      // is in the list.
      if (
        requireUnique &&
        checkForErrors(change, edited, existingNumbers, opened.number, opened.is_playing)
      ) {
        conflictAlert(edited.number);
        return;
      }
      const copy = rosterPlayerCopy(edited, !!isAffiliate);
      await save(
        () => copyToTeamRoster(teamId, activeRosterId, String(opened.id), copy),
        'Update Player Error',
      );
    }
  };

  return {
    edited,
    title: params.title ?? t('GameSetup:editPlayer'),
    playerTypes,
    selectedTypeId,
    setPosition,
    setNumber,
    applyStatus,
    isSoccer,
    showStatus: showsStatusToggles(params),
    showAffiliateToggle: stepTwoShowsAffiliateToggle(params, isDorvik),
    isAffiliate: !!isAffiliate,
    setIsAffiliate,
    existingNumbers,
    saving,
    canConfirm: canConfirm(edited),
    submit,
  };
}
