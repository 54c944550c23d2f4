/*
 * Decides which buttons the header card offers, from the entity, the open tab and the viewer's
 * rights. The checks push in display order, so moving one moves its button on screen. The flags
 * default to false, and share or calendar is always pushed, so the list is never empty.
 */
import { t } from '@/i18n';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { shouldDisplayFollow } from '@/utils/follow';

export type HeaderButton = 'post' | 'createGame' | 'calendar' | 'share' | 'star' | 'more';

export type HeaderButtonInput = {
  entity: {
    entityType?: unknown;
    type?: unknown;
    isPublic?: unknown;
    isFollowing?: unknown;
    permission?: unknown;
  };
  tabName?: string;
  canPost?: boolean;
  updatePermission?: boolean;
  isAdmin?: boolean;
  hasCalendar?: boolean;
};

const FEED_TAB_LABELS = ['Announcements', 'Social Feed', 'News'];

/** Whether a tab label names an entity's feed: the fixed labels, or the edition's own feed label. */
export const isFeedTab = (tabName: unknown): boolean =>
  typeof tabName === 'string' &&
  (FEED_TAB_LABELS.includes(tabName) || tabName === t('common:feed'));

/** The header card's buttons at the top right, in order. */
export function headerButtons({
  entity,
  tabName,
  canPost = false,
  updatePermission = false,
  isAdmin = false,
  hasCalendar = false,
}: HeaderButtonInput): HeaderButton[] {
  const buttons: HeaderButton[] = [];
  if ((canPost || updatePermission) && isFeedTab(tabName)) buttons.push('post');
  // The tab is matched here by its lower-case key, while the feed check matches display labels.
  if (updatePermission && tabName === 'schedule' && entity.type === 'Season') {
    buttons.push('createGame');
  }
  // The calendar takes the share button's place, so the two never appear together.
  buttons.push(entity.entityType === ENTITY_TYPES.team && hasCalendar ? 'calendar' : 'share');
  if (shouldDisplayFollow(entity)) buttons.push('star');
  if (isAdmin || updatePermission) buttons.push('more');
  return buttons;
}
