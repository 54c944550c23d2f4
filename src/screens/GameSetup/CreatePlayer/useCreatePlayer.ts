/*
 * Keeps the state of the player form's first step and decides what step two receives. The first
 * values come from the player in the params, if there is one, and the team in the store fills in
 * roster facts that the params leave out. `submit` validates, stores the errors and, when there
 * are none, builds the form and pushes the edit screen with it. That push is the only way out of
 * the hook; it makes no request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { screens } from '@/navigation/screens';
import { isDorvik } from '@/config/edition';
import { t } from '@/i18n';
import { logScreenView } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';
import { makeGetTeam } from '@/store/selectors/teamSelectors';
import { stepOneShowsAffiliateToggle, type CreatePlayerParams } from '../components/playerForm';
import {
  buildPlayerCreateForm,
  initialPlayerValues,
  validatePlayerValues,
  type EditedPlayer,
  type PlayerFieldErrors,
  type PlayerValues,
} from './playerCreateForm';

type ActiveRoster = { id?: string; require_email?: boolean };
type Push = (route: typeof screens.EDIT_PLAYER, params: CreatePlayerParams) => void;

/** Step one of the player form: the personal data, checked, then handed to step two. */
export function useCreatePlayer(params: CreatePlayerParams, push: Push) {
  const player = params.player as EditedPlayer | undefined;
  // One selector is kept for as long as the screen is mounted instead of a new one at each render.
  const getTeam = useMemo(() => makeGetTeam(), []);
  const team = useAppSelector((state) => getTeam(state, params.teamId));
  const activeRoster = (team as { active_player_roster?: ActiveRoster }).active_player_roster;
  // The roster id from the params wins; the team's active roster is the fallback.
  const activeRosterId = params.activeRosterId ?? activeRoster?.id;
  // Either source can demand an e-mail, so a `false` in the params does not lift the roster's own
  // rule.
  const emailRequired =
    params.createPlayerRequiresEmail === true || activeRoster?.require_email === true;
  const showAffiliateToggle = stepOneShowsAffiliateToggle(params, isDorvik);
  const emailLocked = !!player?.invite?.accepted;

  // The initialiser runs on the first render only; later changes to `params` do not overwrite what
  // was typed.
  const [values, setValues] = useState<PlayerValues>(() => initialPlayerValues(player));
  const [isAffiliate, setIsAffiliate] = useState(player ? !!player.isAffiliate : false);
  const [errors, setErrors] = useState<PlayerFieldErrors>({});

  const screenName = player?.nameFirst ? 'edit_player_step_1' : 'create_player_step_1';
  // Logs each time the screen gains focus, so coming back from step two counts again.
  // `useCallback` keeps ordinary renders, such as those after a keystroke, from logging.
  useFocusEffect(
    useCallback(() => {
      void logScreenView(screenName);
    }, [screenName]),
  );

  const setField =
    <K extends keyof PlayerValues>(field: K) =>
    (value: PlayerValues[K]) =>
      setValues((previous) => ({ ...previous, [field]: value }));

  const submit = () => {
    const found = validatePlayerValues(values, emailRequired);
    // Stored even when empty, which clears the messages of an earlier attempt.
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    // Outside the Dorvik edition, a player added from a game's set-up becomes an affiliate
    // whatever `isAffiliate` holds.
    const form = buildPlayerCreateForm(
      values,
      isAffiliate,
      !isDorvik && !!params.isAddingNewPlayerFromGameSetup,
    );
    const shared = {
      form,
      gameId: params.gameId,
      rosterId: params.rosterId,
      teamId: params.teamId,
      sportId: params.sportId,
      queueForOffline: params.queueForOffline,
      isSoccer: params.isSoccer,
      activeRosterId,
      isAddingNewPlayerFromGameSetup: params.isAddingNewPlayerFromGameSetup,
      isEditingPlayerFromTeamRoster: params.isEditingPlayerFromTeamRoster,
      isAddingNewPlayerFromTeamRoster: params.isAddingNewPlayerFromTeamRoster,
    };
    // An edit passes on a copy of the whole player, so step two has his id and number, and the
    // status is hidden regardless of the params.
    if (player) {
      push(screens.EDIT_PLAYER, {
        ...shared,
        player: { ...player },
        title: t(isAffiliate ? 'GameSetup:editAffiliate' : 'GameSetup:editPlayer'),
        hideStatus: true,
      });
    } else {
      // A new player has no record yet, so step two gets just a name to show, such as "Robin
      // Vale"; the typed fields travel in `form`.
      push(screens.EDIT_PLAYER, {
        ...shared,
        player: { fullName: `${values.name_first} ${values.name_last}` },
        title: t(isAffiliate ? 'GameSetup:createAffiliate' : 'GameSetup:createPlayer'),
        hideStatus: params.hideStatus,
        existingPlayerNums: params.existingPlayerNums,
      });
    }
  };

  return {
    isEditing: !!player,
    values,
    setField,
    errors,
    emailRequired,
    emailLocked,
    showAffiliateToggle,
    isAffiliate,
    setIsAffiliate,
    submit,
  };
}
