import { openInTabsFromRoot, replaceFlowWithApp } from '@/navigation/nestedNavigation';
import { findInvitationType } from '@/utils/enums';
import { DESTINATION_ROUTES } from '../components/destinationRoutes';
import type { InviteStackScreenProps } from '@/navigation/paramLists';

const INVITE_PATH = /invitations\/(.[^/]*)(\/signup)?/i;

/** The invitation id of a link path, and whether the link asked for sign-up. */
export function getInviteId(path?: string | null): { id?: string; signup: boolean } {
  if (!path) return { signup: false };
  const match = INVITE_PATH.exec(path);
  if (!match) return { signup: false };
  return { id: match[1], signup: !!match[2] };
}

/**
 * Opens the destination of an accepted invitation in the app. Signed out there is no app to
 * open: the invitation flow closes and the sign-in stack shows.
 */
export function getNavigateToScreen(
  typeId: unknown,
  destination: { id?: string } | null | undefined,
  isLoggedIn: boolean,
  navigation: InviteStackScreenProps<'Loading'>['navigation'],
): void {
  const root = navigation.getParent() ?? navigation;
  if (!isLoggedIn) {
    root.goBack();
    return;
  }
  const kind = findInvitationType(typeId === null || typeId === undefined ? '' : String(typeId));
  if (!kind) {
    console.error('error', `no invitation type ${String(typeId)}`);
    replaceFlowWithApp(navigation);
    return;
  }
  const route = destination ? DESTINATION_ROUTES[kind.destination] : undefined;
  if (route && destination?.id) {
    const appRoot = replaceFlowWithApp(navigation);
    openInTabsFromRoot(appRoot, route, { id: destination.id });
  } else {
    replaceFlowWithApp(navigation);
  }
}
