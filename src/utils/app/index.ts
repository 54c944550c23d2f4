/*
 * Gathers the app helpers, along with a few from the hooks and platform folders, behind one import
 * path. The same functions are offered as separate named exports and as members of one object,
 * which is also the default export. Nothing is computed here; importing it loads all the modules
 * listed. A helper meant for both styles of import has to be entered in both lists.
 */
import { adRepository, adUnits, getAdUnitByTabName } from './adUnits';
import { checkConnectivity } from './connectivity';
import { getGoalieCountLabel, getPlayerCountLabel } from './countLabels';
import { isPixelDevice } from './device';
import { getHasRunInit, processHasRunInit, storeHasRunInit } from './hasRunInit';
import { getFaqPageByType, openScoringFaq } from './help';
import { createInvitationSuccessText, createInvitationText, getInviteId } from './invitations';
import { useOnKeyboardEvent } from '@/hooks/keyboard';
import { genericPlaceholders, getPlaceholderImage } from './placeholders';
import { getSentryVersion, getVersionString } from '@/platform/appVersion';
import { getWindowHeight, getWindowWidth } from './windowSize';

/**
 * This list has one name more than `appUtils`: `genericPlaceholders` can be had only as a named
 * export.
 */
export {
  adRepository,
  adUnits,
  checkConnectivity,
  createInvitationSuccessText,
  createInvitationText,
  genericPlaceholders,
  getAdUnitByTabName,
  getFaqPageByType,
  getGoalieCountLabel,
  getHasRunInit,
  getInviteId,
  getPlaceholderImage,
  getPlayerCountLabel,
  getSentryVersion,
  getVersionString,
  getWindowHeight,
  getWindowWidth,
  isPixelDevice,
  openScoringFaq,
  processHasRunInit,
  storeHasRunInit,
  useOnKeyboardEvent,
};
export type { InvitationSummary } from './invitations';

/** The app's small shared services, also exported one by one. */
export const appUtils = {
  adRepository,
  adUnits,
  checkConnectivity,
  createInvitationSuccessText,
  createInvitationText,
  getAdUnitByTabName,
  getFaqPageByType,
  getGoalieCountLabel,
  getHasRunInit,
  getInviteId,
  getPlaceholderImage,
  getPlayerCountLabel,
  getSentryVersion,
  getVersionString,
  getWindowHeight,
  getWindowWidth,
  isPixelDevice,
  openScoringFaq,
  processHasRunInit,
  storeHasRunInit,
  useOnKeyboardEvent,
};

/**
 * The default export is the same object as the named `appUtils`, so a member replaced on one, for
 * instance by a test spy, is replaced on the other; the separate named exports do not change with
 * it.
 */
export default appUtils;
