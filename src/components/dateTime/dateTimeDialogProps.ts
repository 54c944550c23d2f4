import type { PickerMode } from './dateLimits';

/** The properties of the modal picker that the app's date fields use, on every platform. */
export type DateTimeDialogProps = {
  isVisible: boolean;
  mode?: PickerMode;
  date?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  display?: 'default' | 'spinner' | 'compact' | 'inline';
  isDarkModeEnabled?: boolean;
  confirmTextIOS?: string;
  cancelTextIOS?: string;
  customHeaderIOS?: () => null;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};
