/*
 * Offers three ways to attach a picture to a message. Camera and library presses run through one
 * shared helper, which waits for the picker and passes the picked string to the caller's
 * onSendImage. The GIF press only notifies the caller, which handles the rest. The sheet is closed
 * through the ref that the caller owns.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import React, { memo, type ComponentProps, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { launchCameraPicker, launchPhotoLibraryPicker } from '@/platform/imagePicker';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

type Props = {
  bottomSheetModalRef: RefObject<BottomSheetModal | null>;
  /**
   * The unknown return type admits both plain and async functions; sendPicked awaits whatever
   * comes back.
   */
  onSendImage: (imageData: string) => unknown;
  onPressGif: () => void;
};

/**
 * Taken from the icon set's own props, so a misspelled icon name fails type checking.
 */
type Icon = ComponentProps<typeof MaterialIcons>['name'];

/** Sends the picture a picker gives back; a cancelled pick sends nothing. */
async function sendPicked(pick: () => Promise<string | false>, onSendImage: Props['onSendImage']) {
  const picture = await pick();
  // A cancelled picker resolves to false; the truthiness test drops an empty string as well.
  if (picture) await onSendImage(picture);
}

function Action({ label, icon, onPress }: { label: string; icon: Icon; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.action} onPress={onPress}>
      <View style={styles.square}>
        <MaterialIcons name={icon} size={24} color={colors.HEADER} />
      </View>
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** The attachment sheet: a photo from the camera or the library, or a GIF. */
function BottomSheetContentComponent({ bottomSheetModalRef, onSendImage, onPressGif }: Props) {
  // Does nothing while the ref holds no sheet.
  const dismiss = () => bottomSheetModalRef.current?.dismiss();
  const camera = () => {
    // The sheet is told to close before the camera launches, without waiting for its closing
    // animation.
    dismiss();
    void sendPicked(launchCameraPicker, onSendImage);
  };
  // Unlike the other two actions, this one leaves the sheet as it is.
  const library = () => void sendPicked(launchPhotoLibraryPicker, onSendImage);
  const gif = () => {
    // The caller hears of the press first, while the sheet is still presented.
    onPressGif();
    dismiss();
  };
  return (
    <View style={styles.container}>
      <Pressable accessibilityLabel="Close" style={styles.close} onPress={dismiss}>
        <MaterialIcons name="close" size={24} color={colors.HEADER} />
      </Pressable>
      <View style={styles.actions}>
        <Action label="Camera" icon="photo-camera" onPress={camera} />
        <Action label="Image" icon="image" onPress={library} />
        <Action label="GIF" icon="gif" onPress={gif} />
      </View>
    </View>
  );
}

/**
 * Renders are skipped only while the ref and both callbacks keep their identity, so the caller
 * needs stable functions.
 */
export default memo(BottomSheetContentComponent);

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  close: { alignSelf: 'flex-end' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly' },
  action: { alignItems: 'center', gap: 4 },
  square: {
    width: 48,
    height: 48,
    borderRadius: 8,
    backgroundColor: colors.SECONDARY_50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: fonts.BODY,
    fontSize: 12,
    lineHeight: 17,
    textAlign: 'center',
    color: colors.NEUTRAL_100,
  },
});
