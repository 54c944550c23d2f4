/*
 * Describes a feed post in the shape the server sends it and gives its card two things worked out
 * on the device: fixed heights and, from `getParentInfo`, the picture and route of the post's
 * parent. That choice rests on `parent_id` and `parent_type` alone; the nested `parent` record is
 * not consulted.
 */
import type { TallyforgeImageSource } from '@/components/TallyforgeImage';
import { isDorvik } from '@/config/edition';
import { genericPlaceholders } from '@/utils/app/placeholders';

/** A social-feed post as the server sends it; `permission` is set on the device. */
export type FeedPost = {
  id: string;
  title?: string | null;
  body?: string | null;
  url?: string | null;
  url_title?: string | null;
  created_at?: string;
  like_count?: number;
  is_liked?: boolean;
  parent_id?: string | null;
  parent_type?: string;
  parent?: { name?: string; [field: string]: unknown } | null;
  user_id?: string;
  user?: { name_full?: string; [field: string]: unknown } | null;
  images?: { id?: string; full_path?: string; width?: number; height?: number }[];
  image?: unknown;
  permission?: unknown;
  [field: string]: unknown;
};

/** The card's fixed heights. */
export const HEIGHTS = { TITLE_BAR: 56, IMAGE_SMALL: 52, BOTTOM_ROW: 48, BODY: 106 } as const;

const appLogo: TallyforgeImageSource = isDorvik
  ? require('@/assets/images/auth/dorvik_logo.png')
  : require('@/assets/images/auth/new_tallyforge_logo.png');

/** The parent's route and placeholder picture by the post's parent kind. */
export function getParentInfo(post: FeedPost): {
  route?: 'Org' | 'Team' | 'Schedule';
  placeholder: TallyforgeImageSource;
} {
  // Only a strict null counts as having no parent. A missing `parent_id` is undefined, so it
  // passes this check and is judged by `parent_type`.
  if (post.parent_id === null) return { placeholder: appLogo };
  switch (post.parent_type) {
    case 'organization':
      return { route: 'Org', placeholder: genericPlaceholders.organization };
    case 'team':
      return { route: 'Team', placeholder: genericPlaceholders.team };
    case 'schedule':
      return { route: 'Schedule', placeholder: genericPlaceholders.competition };
    default:
      // An unknown kind still gets a picture but no route, so callers must cope with `route` being
      // absent.
      return { placeholder: genericPlaceholders.organization };
  }
}
