import DateTimePickerModal from 'react-native-modal-datetime-picker';

/**
 * The platform's modal date and time picker. The web build uses the in-app dialog of
 * DateTimeDialog.web.tsx, which takes the same properties.
 */
export default DateTimePickerModal;
export type { DateTimeDialogProps } from './dateTimeDialogProps';
