/*
 * Provides the common bottom sheet of the entity screens and the ref handling behind it. A screen
 * holds a small handle with present and dismiss; useSheetHandle forwards both to the library's
 * modal and gives the component the inner ref for its own close button. EntityPostSheet uses the
 * same hook around a different body.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';

export type EntitySheetProps = {
  /** The sheet's height, as a share of the screen ("15%"). */
  height: string;
  /**
   * Also names the close button by adding "_close": "contact_sheet" gives "contact_sheet_close".
   * Without it neither gets an id.
   */
  testID?: string;
  children?: React.ReactNode;
};

/**
 * Screens see just these two methods, not the library's modal, so the sheet behind them can change
 * without touching the callers.
 */
export type EntitySheetHandle = { present: () => void; dismiss: () => void };

/** The library sheet behind a screen's handle: the handle presents and dismisses it. */
export function useSheetHandle(ref: React.ForwardedRef<EntitySheetHandle>) {
  const sheet = useRef<BottomSheetModal>(null);
  // Both methods look up sheet.current when they are called, not when the handle is made, so a
  // call while no modal is mounted does nothing instead of throwing.
  useImperativeHandle(ref, () => ({
    present: () => sheet.current?.present(),
    dismiss: () => sheet.current?.dismiss(),
  }));
  // This is the inner ref, which the component must pass to its BottomSheetModal; otherwise the
  // handle has nothing to act on.
  return sheet;
}

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={0.5} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** A bottom sheet of an entity screen: a close button, a divider, then its rows. */
const EntitySheet = forwardRef<EntitySheetHandle, EntitySheetProps>(function EntitySheet(
  { height, testID, children },
  ref,
) {
  const sheet = useSheetHandle(ref);
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={[height]}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView style={styles.content} testID={testID}>
        <View style={styles.top}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="close"
            testID={testID ? `${testID}_close` : undefined}
            hitSlop={8}
            onPress={() => sheet.current?.dismiss()}
          >
            <MaterialIcons name="close" size={24} color={colors.TEXT} />
          </Pressable>
        </View>
        <SheetDivider />
        {children}
      </BottomSheetView>
    </BottomSheetModal>
  );
});

export default EntitySheet;

/** The thin line between a sheet's rows. */
export function SheetDivider() {
  return <View style={styles.divider} />;
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 16 },
  top: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.NEUTRAL_40 },
});
