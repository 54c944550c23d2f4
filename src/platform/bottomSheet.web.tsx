import React, {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

export type BottomSheetBackdropProps = { style?: StyleProp<ViewStyle> };

type BackdropProps = BottomSheetBackdropProps & {
  opacity?: number;
  appearsOnIndex?: number;
  disappearsOnIndex?: number;
};

/** The dimmed cover behind an open sheet; a press on it closes the sheet. */
export function BottomSheetBackdrop({ opacity = 0.5, style }: BackdropProps) {
  return <View style={[style, { backgroundColor: `rgba(0, 0, 0, ${opacity})` }]} />;
}

type SheetProps = {
  children?: ReactNode;
  snapPoints?: (string | number)[];
  enableDynamicSizing?: boolean;
  backdropComponent?: (props: BottomSheetBackdropProps) => ReactNode;
  handleComponent?: ComponentType;
  onAnimate?: (fromIndex: number, toIndex: number) => void;
  onDismiss?: () => void;
  // Options of the phone's sheet that the web's has no use for.
  keyboardBehavior?: string;
  keyboardBlurBehavior?: string;
  android_keyboardInputMode?: string;
};

export type SheetHandle = { present: () => void; dismiss: () => void; close: () => void };

const heightOf = (point: string | number | undefined, windowHeight: number) => {
  if (typeof point === 'number') return point;
  if (typeof point === 'string' && point.endsWith('%'))
    return (windowHeight * Number.parseFloat(point)) / 100;
  return windowHeight / 2;
};

function DefaultHandle() {
  return (
    <View style={styles.handle}>
      <View style={styles.handleBar} />
    </View>
  );
}

/** A sheet that slides up from the bottom to its first snap point, over a backdrop. */
export const BottomSheetModal = forwardRef<SheetHandle, SheetProps>(function BottomSheetModal(
  {
    children,
    snapPoints,
    backdropComponent,
    handleComponent: Handle = DefaultHandle,
    onAnimate,
    onDismiss,
  },
  ref,
) {
  const [open, setOpen] = useState(false);
  const { height } = useWindowDimensions();
  // A sheet that is not open has nothing to close: its dismissal is told only once.
  const isOpen = useRef(false);
  const dismiss = useCallback(() => {
    if (!isOpen.current) return;
    isOpen.current = false;
    setOpen(false);
    onDismiss?.();
  }, [onDismiss]);
  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        onAnimate?.(-1, 0);
        isOpen.current = true;
        setOpen(true);
      },
      dismiss,
      close: dismiss,
    }),
    [onAnimate, dismiss],
  );
  return (
    <Modal transparent animationType="slide" visible={open} onRequestClose={dismiss}>
      <Pressable style={StyleSheet.absoluteFill} onPress={dismiss} accessibilityLabel="Close">
        {backdropComponent ? (
          backdropComponent({ style: StyleSheet.absoluteFill })
        ) : (
          <BottomSheetBackdrop style={StyleSheet.absoluteFill} />
        )}
      </Pressable>
      <View style={[styles.sheet, { height: heightOf(snapPoints?.[0], height) }]}>
        <Handle />
        {children}
      </View>
    </Modal>
  );
});

export const BottomSheetScrollView = ScrollView;

/** The sheet's text field: a plain one here (the web has no keyboard to follow). */
export const BottomSheetTextInput = TextInput;

/** A list in the sheet scrolls with its own scroll view here. */
export function useBottomSheetScrollableCreator(): undefined {
  return undefined;
}

export function BottomSheetView(props: ViewProps) {
  return <View {...props} />;
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  handle: { height: 26, alignItems: 'center', justifyContent: 'center' },
  handleBar: { width: 36, height: 4, borderRadius: 2, backgroundColor: '#A3A3A3' },
});
