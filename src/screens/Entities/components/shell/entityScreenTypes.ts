import type React from 'react';
import type { TallyforgeImageSource } from '@/components/TallyforgeImage';

import type { EntityPermission } from '@/store/records/types';

/** One tab of an entity screen; its label is also its key. */
export type EntityTabRoute = {
  name: string;
  component: React.ComponentType<any>;
  initialParams?: Record<string, unknown>;
  /** The test id of the tab's button in the strip. */
  testID?: string;
};

/** What an entity screen shows of its organisation, competition or team record. */
export type EntityRecordLike = {
  id?: string;
  entityType?: string;
  fullName?: string;
  parentName?: string;
  parentId?: string;
  imageId?: string;
  isPublic?: boolean;
  isFollowing?: boolean;
  permission?: EntityPermission;
  [field: string]: unknown;
};

/** A handle of a bottom sheet that the card presents. */
export type SheetHandle = React.RefObject<{ present: () => void; dismiss: () => void } | null>;

/** What the shell hands the card it is given. */
export type EntityCardProps = {
  entity: EntityRecordLike;
  imagePlaceholder?: TallyforgeImageSource;
  subTitle?: string;
  subText?: string;
  isSoccer?: boolean;
  bottomSheetModalRef?: SheetHandle;
  contactInfoBottomSheetModalRef?: SheetHandle;
  addPostBottomSheetRef?: SheetHandle;
  onPressCalendar?: () => void;
  isAdmin?: boolean;
  updatePermission?: boolean;
  canPost?: boolean;
  tabName?: string;
  setPostToEdit?: (post: unknown) => void;
  setIsAddingPost?: (value: boolean) => void;
};
