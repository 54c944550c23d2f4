import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

export type ActionSheetRequest = {
  options: string[];
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
  /** The buttons' text style (phones; the web sheet draws its own). */
  textStyle?: { fontFamily?: string; fontSize?: number };
};

/**
 * The platform's action sheet as a promise: resolves with the index of the chosen button, or
 * undefined when the sheet was dismissed without a choice.
 */
export function useActionSheetChooser(): (
  request: ActionSheetRequest,
) => Promise<number | undefined> {
  const { showActionSheetWithOptions } = useActionSheet();
  return useCallback(
    (request) =>
      new Promise((resolve) => {
        showActionSheetWithOptions(request, (index) => resolve(index));
      }),
    [showActionSheetWithOptions],
  );
}
