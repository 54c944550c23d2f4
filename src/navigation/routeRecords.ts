import type { EntityTypeName } from '@/utils/entityTypes';

/** Records that screens hand each other in route parameters. */

/** One highlight clip of a game, as the server sends it. */
export type HighlightItem = {
  id?: string | number;
  title?: string | null;
  body?: string | null;
  video_url?: string | null;
  thumbnail_url?: string | null;
  video_duration?: number | string | null;
  created_at?: string | null;
  goal_id?: string | number | null;
};

/** Who sent an invitation, as the invitation screens show it. */
export type Inviter = {
  image?: unknown;
  type?: EntityTypeName;
  id?: string;
  fullName?: string | null;
  name?: string | null;
  sender?: unknown;
};

/** The invitation summary handed to sign-in and registration. */
export type InviteInfo = {
  email?: string | null;
  nameFirst?: string | null;
  nameLast?: string | null;
  type?: string | null;
  fullName?: string | null;
  show_underage_workflow?: boolean | null;
  birth_date?: string | null;
  player_id?: string | null;
};

/** The personal data that step one of the player form hands to step two. */
export type PlayerCreateForm = {
  name_first: string;
  name_last: string;
  email?: string;
  birth_date?: string;
  customer_identifier: string;
  phone_number?: string;
  is_affiliate: boolean;
};
