import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';

/** What the room hands the toolbar's parts besides the kit's own properties. */
export type ComposerExtras = {
  text: string;
  setText: (text: string) => void;
  bottomSheetModalRef?: RefObject<BottomSheetModal | null>;
  onSendImage?: (imageData: string) => unknown;
  isSendingMessage: boolean;
};

/** The most a message may hold, in UTF-16 code units. */
export const MAX_MESSAGE_LENGTH = 2000;
