/**
 * Shared utilities of the store, the request workers and the screens. Loading this module
 * switches on the date library's plugins (UTC, time zones, relative times, advanced formats and
 * custom parse patterns) that the rest of the app relies on.
 */
import { transformMessage } from './chatMessage';
import {
  formatClockTime,
  getDayjsTZDate,
  getFeedPostDate,
  isUnderAge,
  timeStringFromMS,
  toISOString,
} from '@/utils/dates';
import { createErrorMessage, getErrorMessage, getErrorMessageFromFormError } from '@/utils/errors';
import {
  cleanPhoneNumber,
  formatCurrency,
  formatDate,
  formatInternationalPhoneNumber,
  formatPhoneNumber,
  formatURL,
} from '@/utils/formats';
import {
  filterPlayersWithoutRedCard,
  getMembershipsByRoles,
  groupGamesByDate,
  transformGames,
} from './grouping';
import {
  getHighQualityImageThumbnailId,
  getImageThumbnailId,
  rewriteImagePath,
} from '@/utils/images';
import { getPeriodFullName, isOvertime } from './periods';
import {
  _removeEmptyKeys,
  actionPrefixer,
  arrayToObject,
  getNestedData,
  noop,
  shouldDisplayFollow,
  toArray,
  toFilteredArray,
} from '@/utils/records';
import {
  getGoalieSummary,
  getGoalieSummaryForWeb,
  getKeeperSummary,
  getKeeperSummaryForWeb,
  getPlayerSummary,
  getPlayerSummaryForWeb,
  getSkaterSummary,
  getSkaterSummaryForWeb,
} from './statistics';
import { useReadWithPagination } from '@/hooks/useReadWithPagination';
import { isTallyforgeEmail, isValidEmail, isValidHttpUrl, isValidUrl } from '@/utils/validation';

export * from './chatMessage';
export * from '@/utils/dates';
export * from '@/utils/errors';
export * from '@/utils/formats';
export * from './grouping';
export * from '@/utils/images';
export * from './periods';
export * from '@/utils/records';
export * from './statistics';
export * from '@/hooks/useReadWithPagination';
export * from '@/utils/validation';
export { dayjs, type Dayjs } from '@/utils/dayjs';
export { isEmpty, isSet, type ServerObject } from '@/utils/values';

/**
 * One object holding the same function references that the export lines of this module publish by
 * name, for callers that take the utilities as a bundle. The two lists are kept separately: a
 * function added to a star-exported module is available by name at once, but it appears here only
 * after it is imported above and listed. The names dayjs, isEmpty and isSet, for example, can be
 * imported but are not members. useReadWithPagination is a React hook, so reaching it through this
 * object does not lift the rules of hooks: call it from a component or another hook,
 * unconditionally.
 */
export const sharedUtils = {
  getImageThumbnailId,
  getHighQualityImageThumbnailId,
  rewriteImagePath,
  transformMessage,
  arrayToObject,
  toFilteredArray,
  toArray,
  getNestedData,
  actionPrefixer,
  _removeEmptyKeys,
  shouldDisplayFollow,
  noop,
  transformGames,
  groupGamesByDate,
  filterPlayersWithoutRedCard,
  getMembershipsByRoles,
  getSkaterSummary,
  getGoalieSummary,
  getPlayerSummary,
  getKeeperSummary,
  getSkaterSummaryForWeb,
  getPlayerSummaryForWeb,
  getGoalieSummaryForWeb,
  getKeeperSummaryForWeb,
  toISOString,
  getDayjsTZDate,
  getFeedPostDate,
  isUnderAge,
  timeStringFromMS,
  formatClockTime,
  isOvertime,
  getPeriodFullName,
  formatDate,
  formatCurrency,
  formatPhoneNumber,
  formatInternationalPhoneNumber,
  cleanPhoneNumber,
  formatURL,
  isValidEmail,
  isValidUrl,
  isValidHttpUrl,
  isTallyforgeEmail,
  getErrorMessage,
  getErrorMessageFromFormError,
  createErrorMessage,
  useReadWithPagination,
};

/**
 * The default import is the very object exported as sharedUtils, not a copy. The object is not
 * frozen, so replacing a member, say with a test double, shows through both names, while code that
 * imported that function directly keeps the original.
 */
export default sharedUtils;
