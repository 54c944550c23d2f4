import type { PlayerFormParams } from '@/navigation/paramLists';
import type { PlayerCreateForm } from '@/navigation/routeRecords';

export type { PlayerCreateForm };

/** The params both steps of the player form read. */
export type CreatePlayerParams = PlayerFormParams & {
  form?: PlayerCreateForm;
  title?: string;
  allowEditEmail?: boolean;
};

/** Where the form was opened from, as its openers mark it. */
type Origin = Pick<
  CreatePlayerParams,
  | 'isAddingNewPlayerFromGameSetup'
  | 'isAddingExistingPlayerFromGameSetup'
  | 'isAddingNewPlayerFromTeamRoster'
  | 'isAddingExistingPlayerFromTeamRoster'
  | 'isEditingPlayerFromTeamRoster'
  | 'hideStatus'
>;

/**
 * Whether step one offers the Player/Affiliate choice: always in Dorvik; in the main edition a
 * player added from a game's set-up is an affiliate without asking.
 */
export const stepOneShowsAffiliateToggle = (params: Origin, dorvik: boolean): boolean =>
  dorvik || !params.isAddingNewPlayerFromGameSetup;

/**
 * Whether step two offers the Player/Affiliate choice. The team-roster origins never do; the
 * game set-up origins do only in Dorvik, for an existing player.
 */
export const stepTwoShowsAffiliateToggle = (params: Origin, dorvik: boolean): boolean => {
  const teamRosterOrNew =
    !!params.isAddingNewPlayerFromGameSetup ||
    !!params.isEditingPlayerFromTeamRoster ||
    !!params.isAddingNewPlayerFromTeamRoster;
  if (dorvik) return !teamRosterOrNew;
  return !teamRosterOrNew && !params.isAddingExistingPlayerFromGameSetup;
};

/** Whether step two shows the playing and injured toggles. */
export const showsStatusToggles = (params: Origin): boolean =>
  !params.hideStatus &&
  !params.isAddingExistingPlayerFromGameSetup &&
  !params.isAddingNewPlayerFromGameSetup;
