import type { FeedPost } from '../feed/feedPost';

/** One entity's permission flags as the server sends them. */
export type EntityPermission = {
  delete?: boolean;
  update?: boolean;
  admin?: boolean;
  post?: boolean;
  [flag: string]: unknown;
};

export type PermissionMaps = {
  organizations?: Record<string, EntityPermission>;
  schedules?: Record<string, EntityPermission>;
  teams?: Record<string, EntityPermission>;
};

const MAP_OF_KIND: Record<string, keyof PermissionMaps> = {
  team: 'teams',
  organization: 'organizations',
  schedule: 'schedules',
};

/** Whether the user may edit and delete a post: a right of theirs on the post's parent. */
export function mayManagePost(post: FeedPost, permissions?: PermissionMaps | null): boolean {
  const kind = post.parent_type ? MAP_OF_KIND[post.parent_type] : undefined;
  if (!kind || !post.parent_id) return false;
  const entry = permissions?.[kind]?.[post.parent_id];
  return Boolean(entry && (entry.delete || entry.update || entry.admin || entry.post));
}

/** "1 Like", "2 Likes"; nothing for none. */
export function likesLabel(count: unknown): string {
  const likes = Number(count) || 0;
  if (likes <= 0) return '';
  return `${likes} ${likes === 1 ? 'Like' : 'Likes'}`;
}

/** Each word with its first letter in capitals. */
export const capitalizeWords = (text: string) =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );
