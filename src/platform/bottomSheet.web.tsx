import React, { forwardRef, useImperativeHandle, useState } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewProps,
} from 'react-native';

// The web's light bottom sheet: the same handle and properties the phone's library sheet takes
// here (a height as the first snap point, `onDismiss`), drawn over a dimmed backdrop that
// closes it.

export type BottomSheetBackdropProps = Record<string, unknown>;

/** The library's backdrop has no use here: the sheet draws its own. */
export function BottomSheetBackdrop(_props: BottomSheetBackdropProps) {
  return null;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

type SheetProps = {
  snapPoints?: (string | number)[];
  onDismiss?: () => void;
  children?: React.ReactNode;
  // Options of the phone's sheet that the web's has no use for.
  backdropComponent?: unknown;
  enableDynamicSizing?: boolean;
  keyboardBehavior?: string;
  keyboardBlurBehavior?: string;
  android_keyboardInputMode?: string;
};

/** What a screen holds of a sheet: it presents and dismisses it. */
export type SheetHandle = { present: () => void; dismiss: () => void };

const heightOf = (point: string | number | undefined, windowHeight: number) => {
  if (typeof point === 'number') return point;
  const share = Number.parseFloat(String(point ?? '50'));
  return (windowHeight * (Number.isFinite(share) ? share : 50)) / 100;
};

export const BottomSheetModal = forwardRef<SheetHandle, SheetProps>(function BottomSheetModal(
  { snapPoints, onDismiss, children },
  ref,
) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  const close = () => {
    setOpen(false);
    onDismiss?.();
  };
  useImperativeHandle(ref, () => ({
    present: () => setOpen(true),
    dismiss: () => {
      if (open) close();
    },
  }));
  return (
    <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
      <Pressable accessible={false} style={styles.backdrop} onPress={close} />
      <View style={[styles.sheet, { height: heightOf(snapPoints?.[0], height) }]}>{children}</View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 12,
  },
});
