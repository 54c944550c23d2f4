import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import React, { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { SHEET_HEIGHT, type ModalSheetHandle, type ModalSheetProps } from './sheetTypes';

export type { ModalSheetHandle } from './sheetTypes';

const SNAP_POINTS = [SHEET_HEIGHT];
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * A bottom sheet over a dimming backdrop, opened and closed through its handle. On a phone it is
 * the bottom-sheet library's modal, in the root's sheet host; on the web the platform's light
 * sheet, so the library stays out of the web chunks of the screens that use it.
 */
const ModalSheet = forwardRef<ModalSheetHandle, ModalSheetProps>(function ModalSheet(
  { children, onDismiss, followsKeyboard = false, testID },
  ref,
) {
  return (
    <BottomSheetModal
      ref={ref as React.Ref<BottomSheetModal>}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      keyboardBehavior={followsKeyboard ? 'interactive' : undefined}
      backdropComponent={renderBackdrop}
      onDismiss={onDismiss}
    >
      <BottomSheetView style={styles.fill} testID={testID}>
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

export default ModalSheet;

const styles = StyleSheet.create({ fill: { flex: 1 } });
