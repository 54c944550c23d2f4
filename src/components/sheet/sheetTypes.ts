import type { ReactNode } from 'react';

/** What a sheet's handle offers its opener. */
export type ModalSheetHandle = { present: () => void; dismiss: () => void };

export type ModalSheetProps = {
  children: ReactNode;
  /** Called however the sheet was closed. */
  onDismiss?: () => void;
  /** The sheet moves up with the keyboard. */
  followsKeyboard?: boolean;
  testID?: string;
};

/** The sheets open to nine tenths of the screen's height. */
export const SHEET_HEIGHT = '90%';
