export * from '@/screens/GameSetup';
export { SheetHost as GameSetupSheetHost } from '@/platform/sheetHost';
