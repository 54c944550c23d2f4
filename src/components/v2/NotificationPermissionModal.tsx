/*
 * Draws a modal whose visibility belongs to the parent: it keeps no open state and asks to be
 * hidden by calling `setClosed(false)`. The dismiss button and the system's close request do so at
 * once, while the settings button first waits for the attempt to open the settings. The prompt
 * therefore stays up until the parent passes a false `isOpen`.
 */
import React, { memo } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/theme/colors';
import { openAppSettings } from '@/platform/systemLinks';
import TallyforgeButton from '../TallyforgeButton';
import TallyforgeImage from '../TallyforgeImage';
import { fonts } from '@/theme/fonts';

const picture = require('./mobile_notifications.png');

export type NotificationPermissionModalProps = {
  isOpen?: boolean;
  /**
   * Receives the new open state, not a "closed" flag: false hides the prompt.
   */
  setClosed: (open: boolean) => void;
};

/** The full-screen prompt that sends the user to the system settings to allow notifications. */
function NotificationPermissionModal({ isOpen, setClosed }: NotificationPermissionModalProps) {
  const insets = useSafeAreaInsets();
  const close = () => setClosed(false);

  const goToSettings = async () => {
    try {
      await openAppSettings();
    } catch (error) {
      console.log('Could not open the notification settings', error);
    }
    // Placed after the catch so that a failed attempt closes the prompt as well.
    close();
  };

  // The inline paddings override the page's own 24 at top and bottom: an inset of 40 gives 64. The
  // empty first view is a third child for `space-between`, which keeps the picture and texts away
  // from the top edge and the buttons at the bottom.
  return (
    <Modal visible={!!isOpen} animationType="fade" onRequestClose={close}>
      <View
        style={[styles.page, { paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      >
        <View />
        <View style={styles.group}>
          <TallyforgeImage source={picture} style={styles.picture} contentFit="contain" />
          <Text style={styles.title}>STAY UP TO DATE!</Text>
          <Text style={styles.text}>Get updates on games, team invites, attendance, and more.</Text>
        </View>
        <View style={styles.buttons}>
          <TallyforgeButton text="GO TO SETTINGS" onPress={goToSettings} />
          <TallyforgeButton
            text="NOT NOW"
            onPress={close}
            style={styles.notNow}
            textStyle={styles.notNowText}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Skips redrawing with the parent as long as `isOpen` and `setClosed` are unchanged; a `setClosed`
 * created anew on each render defeats this.
 */
export default memo(NotificationPermissionModal);

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.WHITE,
    justifyContent: 'space-between',
    padding: 24,
  },
  group: {
    alignItems: 'center',
    gap: 24,
  },
  picture: {
    width: 120,
    height: 190,
  },
  title: {
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 40,
    lineHeight: 48,
    color: colors.HEADER,
  },
  text: {
    fontFamily: fonts.BODY,
    fontSize: 18,
    lineHeight: 22,
    color: colors.HEADER,
    textAlign: 'center',
  },
  buttons: {
    width: '100%',
    gap: 16,
  },
  notNow: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: colors.HEADER,
  },
  notNowText: {
    fontFamily: fonts.TITLE_MEDIUM,
    fontSize: 20,
    lineHeight: 22,
    color: colors.HEADER,
  },
});
