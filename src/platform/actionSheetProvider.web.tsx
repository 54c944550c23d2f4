import {
  ActionSheetProvider as LibraryActionSheetProvider,
  useActionSheet,
  type ActionSheetProps,
} from '@expo/react-native-action-sheet';
import React, { useMemo, type ReactNode } from 'react';

// The context that the library's `useActionSheet` reads; the package does not export it by name.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { Provider } = require('@expo/react-native-action-sheet/lib/module/context') as {
  Provider: React.Provider<ActionSheetProps>;
};

/**
 * Every action sheet opens in a layer of its own: a browser draws the sheets and dialogs already
 * open (a post's sheet) in layers over the page, and a choice drawn in the page would lie beneath them.
 */
function OverOpenLayers({ children }: { children: ReactNode }) {
  const { showActionSheetWithOptions } = useActionSheet();
  const value = useMemo<ActionSheetProps>(
    () => ({
      showActionSheetWithOptions: (options, callback) =>
        showActionSheetWithOptions({ ...options, useModal: true }, callback),
    }),
    [showActionSheetWithOptions],
  );
  return <Provider value={value}>{children}</Provider>;
}

/** The host of the action sheets, mounted once above the navigation root. */
export function ActionSheetProvider({ children }: { children: ReactNode }) {
  return (
    <LibraryActionSheetProvider>
      <OverOpenLayers>{children}</OverOpenLayers>
    </LibraryActionSheetProvider>
  );
}
