/** The host of bottom sheets, mounted once above the navigation root. */
export { BottomSheetModalProvider as SheetsProvider } from '@gorhom/bottom-sheet';
