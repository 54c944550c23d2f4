/*
 * Draws one person of a roster as a list entry and decides what a tap on it does. The team's
 * update permission is the switch: with it the tap opens a menu, without it the tap goes straight
 * to the caller's handler or the player's page. The menu leads to the same default tap, to the
 * edit form, or to one of two server calls, resending an invitation and removing the player. Both
 * calls turn the caller's busy flag on first and off when they end, and report a failure with an
 * alert. The row keeps no state of its own, so what it shows changes only through its props.
 */
import { dayjs } from '@/utils/dayjs';
import utc from 'dayjs/plugin/utc';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { resendInvitation } from '@/api/reads/invitations';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import TEAM from '@/store/actions/team';
import { useRequest } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getActiveSuspensions } from '@/utils/roster/attendance';
import ListEntry from './ListEntry';

// utcDay calls dayjs.utc, which exists only once this plugin is installed.
dayjs.extend(utc);

/** The routes a row opens (the app shell registers them under these names). */
const PLAYER_ROUTE = 'Player';
const CREATE_PLAYER_ROUTE = 'CreatePlayer';

const PLAYER_PLACEHOLDER = require('@/assets/images/generic_placeholders/placeholder_player.png');

/**
 * Every field is optional and many are unknown, so the code below tests or converts a value before
 * showing it.
 */
export type RosterPerson = {
  id?: string;
  number?: unknown;
  fullName?: string;
  nameFirst?: string;
  nameLast?: string;
  imageId?: string | null;
  position?: string;
  customer_identifier?: unknown;
  is_suspended?: unknown;
  is_injured?: unknown;
  is_signed_waiver?: unknown;
  suspensions?: unknown;
  invite?: { invited?: unknown; accepted?: unknown; invitationId?: unknown } | null;
};

/** Any stack's navigation: the player and player-form routes are in each stack that shows a roster. */
type Navigation = {
  push?(route: string, params?: object): void;
  navigate?(route: string, params?: object): void;
};

type Team = { id?: string; sportId?: unknown; permission?: { update?: unknown } | null };

export type TeamRosterPlayerProps = {
  player: RosterPerson;
  /**
   * Replaces the whole "number - name" line when given.
   */
  text?: string;
  /**
   * Wins over the player's own position, even as an empty string, since only null and undefined
   * fall through.
   */
  position?: string;
  /** What the row shows at its right instead of the statuses (the lineup's label). */
  right?: React.ReactNode;
  title?: string;
  navigation?: Navigation;
  noBorder?: boolean;
  /**
   * Replaces the opening of the player's page. For a manager it runs from the menu's View entry,
   * not from the tap itself.
   */
  onPress?: () => void;
  team?: Team;
  /**
   * Shows the menu and calls back with the index of the chosen option. Without this prop a
   * manager's tap does nothing.
   */
  showActionSheetWithOptions?: (
    options: { options: string[]; destructiveButtonIndex: number; cancelButtonIndex: number },
    callback: (index?: number) => void,
  ) => void;
  /**
   * Called with true before a server call and with false once it has ended, whether it succeeded
   * or failed.
   */
  setLoading?: (loading: boolean) => void;
  /**
   * Awaited after a successful removal, so the busy flag stays on until the reload is done.
   */
  onRefresh?: () => unknown;
  activeRosterId?: string;
  isSoccer?: boolean;
  shouldShowWaiver?: boolean;
  isList?: boolean;
  isGenericGame?: boolean;
};

/**
 * Formats the day in UTC: a timestamp of midnight UTC would otherwise read as the day before in
 * time zones west of Greenwich. Anything but a filled string gives an empty text.
 */
const utcDay = (value: unknown) =>
  typeof value === 'string' && value !== '' ? dayjs.utc(value).format('MMM D') : '';

/**
 * Checks at run time that push exists and tells the compiler so. The same test decides whether a
 * row can open the player's page and whether its arrow is shown.
 */
const hasOwnPush = (navigation?: Navigation): navigation is Required<Pick<Navigation, 'push'>> =>
  !!navigation && typeof navigation.push === 'function';

/** "ID #123 - Forward - Waiver Not Signed": the position line of a roster row. */
export function secondaryTextOf(
  player: RosterPerson,
  position: string | undefined,
  canUpdate: boolean,
  shouldShowWaiver: boolean,
) {
  const base = position ?? player.position ?? '';
  // Compared with the three empty values one by one instead of by truthiness, so an identifier of
  // 0 still shows as "ID #0".
  const filled =
    player.customer_identifier !== undefined &&
    player.customer_identifier !== null &&
    player.customer_identifier !== '';
  let text = filled ? `ID #${String(player.customer_identifier)} - ${base}` : base;
  // Only the boolean true counts as signed; a missing value, 1 or "true" reads as not signed. The
  // waiver part needs both the permission and the caller's wish to show it.
  if (canUpdate && shouldShowWaiver)
    text += player.is_signed_waiver === true ? ' - Waiver Signed' : ' - Waiver Not Signed';
  return text;
}

/**
 * An accepted invitation is no longer pending even though its invited flag may still be set.
 */
const isPending = (player: RosterPerson) => !!player.invite?.invited && !player.invite?.accepted;

/** The row of one person of a roster; with a team the user may update, the manager's menu. */
export function TeamRosterPlayer(props: TeamRosterPlayerProps) {
  const { player, text, position, title, navigation, noBorder, onPress, team } = props;
  const { showActionSheetWithOptions, setLoading, onRefresh, activeRosterId } = props;
  const { isSoccer = false, shouldShowWaiver = false } = props;
  const { call: deletePlayer } = useRequest(TEAM.roster.player.delete, { everyCall: true });
  // A row without a team, or with a team that has no permission record, counts as read-only.
  const canUpdate = !!team?.permission?.update;
  // The whole list travels to the player's page, while the row itself shows the dates of the first
  // entry only.
  const suspensions = getActiveSuspensions(player.suspensions);
  const suspension = suspensions[0];

  const openPlayer = () =>
    navigation?.push?.(PLAYER_ROUTE, { id: player.id, team, activeSuspensions: suspensions });
  // The caller's handler comes first, then the player's page if the navigation can push. With
  // neither this is undefined, and a read-only row gets no tap handler.
  const defaultTap = onPress ?? (hasOwnPush(navigation) ? openPlayer : undefined);

  // The form's route name appears twice because the navigation is nested: the outer name picks the
  // navigator, and screen picks the page inside it that receives params.
  const edit = () =>
    navigation?.navigate?.(CREATE_PLAYER_ROUTE, {
      screen: CREATE_PLAYER_ROUTE,
      params: {
        activeRosterId,
        hideStatus: true,
        sportId: team?.sportId,
        teamId: team?.id,
        player,
        isSoccer,
        isEditingPlayerFromTeamRoster: true,
      },
    });

  // Sends the invitation again and reports the outcome either way. It catches its own failure, so
  // the menu can start it without awaiting it.
  const resend = async () => {
    setLoading?.(true);
    try {
      await resendInvitation(String(player.invite?.invitationId));
      alert('Invitation resent');
    } catch (failure) {
      console.log(failure);
      alert(
        'Error',
        'An error happened when trying to resend a player invitation. Please try again later.',
      );
    } finally {
      // In finally, so the busy flag is cleared after a failure as well as after a success.
      setLoading?.(false);
    }
  };

  // Deletes the player from the active roster, then lets the caller reload. The order matters: a
  // refresh before the delete has finished could bring the removed player back into the list.
  const remove = async () => {
    setLoading?.(true);
    try {
      await deletePlayer({ id: team?.id, rosterId: activeRosterId, playerId: player.id });
      await onRefresh?.();
      setLoading?.(false);
    } catch (failure) {
      console.log(failure);
      // Cleared before the alert is raised, so the error does not appear over a busy screen.
      setLoading?.(false);
      alert(
        'Error',
        'An error happened when trying to delete a player from the roster. Please try again later.',
      );
    }
  };

  // Nothing is sent to the server until OK is pressed; Cancel has no handler and just closes the
  // alert.
  const confirmRemove = () =>
    alert(
      'Attention!',
      `Are you sure you want to remove ${player.fullName ?? ''}? This action cannot be undone!`,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', style: 'destructive', onPress: () => void remove() },
      ],
    );

  // Builds the menu at the time of the tap, from the invitation as the row then has it.
  const openMenu = () => {
    const pending = isPending(player);
    const options = pending
      ? ['View', 'Edit', 'Resend Invitation', 'Remove', 'Cancel']
      : ['View', 'Edit', 'Remove', 'Cancel'];
    // The two indexes must follow the option lists above. A pending invitation gives five entries
    // with Remove at 3 and Cancel at 4; otherwise there are four, with Remove at 2 and Cancel at
    // 3.
    showActionSheetWithOptions?.(
      {
        options,
        destructiveButtonIndex: pending ? 3 : 2,
        cancelButtonIndex: pending ? 4 : 3,
      },
      (index) => {
        // The index is turned back into its label, so the branches hold for both menus: index 2 is
        // the resend entry in the long one and Remove in the short one. Cancel and a dismissed
        // sheet match no branch.
        const choice = index === undefined ? undefined : options[index];
        if (choice === 'View') defaultTap?.();
        else if (choice === 'Edit') edit();
        else if (choice === 'Resend Invitation') void resend();
        else if (choice === 'Remove') confirmRemove();
      },
    );
  };

  // Shown to managers only. Accepted is tested first, so an invitation with both flags set reads
  // "Accepted".
  const thirdText =
    canUpdate && player.invite
      ? player.invite.accepted
        ? 'Accepted'
        : player.invite.invited
          ? 'Invited'
          : undefined
      : undefined;

  // Null when neither flag is set. A suspended player without an active suspension record gets the
  // word but no dates, and a suspension without an end date reads "Indefinite".
  const status =
    player.is_suspended || player.is_injured ? (
      <View style={styles.status}>
        {player.is_suspended ? (
          <>
            <Text style={styles.red}>{t('common:suspended').toUpperCase()}</Text>
            {suspension ? (
              <Text style={styles.dates}>
                {`${utcDay(suspension.start_date)} - ${
                  suspension.end_date ? utcDay(suspension.end_date) : 'Indefinite'
                }`}
              </Text>
            ) : null}
          </>
        ) : null}
        {player.is_injured ? (
          <Text style={styles.red}>{t('common:injured').toUpperCase()}</Text>
        ) : null}
      </View>
    ) : null;

  // A missing name adds nothing, so a player with only a first name gets one letter and one with
  // neither gets an empty string.
  const initials = `${player.nameFirst?.charAt(0) ?? ''}${player.nameLast?.charAt(0) ?? ''}`;
  const rowTap = canUpdate ? openMenu : defaultTap;

  // The right side tests whether the prop was passed, not its value: a caller that passes right as
  // null or undefined still hides the statuses.
  return (
    <ListEntry
      small
      isList
      title={title || undefined}
      noBorder={noBorder}
      image={
        <ThumbnailImage
          imageId={player.imageId}
          placeholderImage={PLAYER_PLACEHOLDER}
          initials={initials}
          height={44}
          width={44}
          isPortrait
        />
      }
      text={text ?? `${String(player.number ?? '')} - ${player.fullName ?? ''}`}
      secondaryText={secondaryTextOf(player, position, canUpdate, shouldShowWaiver)}
      thirdText={thirdText}
      right={'right' in props ? props.right : status}
      onPress={rowTap}
      hideArrow={!hasOwnPush(navigation)}
    />
  );
}

export default TeamRosterPlayer;

const styles = StyleSheet.create({
  status: { alignItems: 'flex-end', marginLeft: 8 },
  red: { fontFamily: fonts.TITLE_MEDIUM, fontSize: 12, color: colors.RED },
  dates: { fontFamily: fonts.BODY, fontSize: 11, color: colors.TEXT },
});
