/** The host of the action sheets, mounted once above the navigation root. */
export { ActionSheetProvider } from '@expo/react-native-action-sheet';
