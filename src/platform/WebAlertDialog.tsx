/*
 * Draws one queued alert as a modal card with a title, a message and a button row. The component
 * keeps no state: the alert comes in as a prop, and a press goes out through one of two callbacks.
 * The modal is visible for as long as it is mounted, so the owner has to unmount it or pass the
 * next alert once a callback has fired.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { t } from '@/i18n';
import type { AlertButton, QueuedAlert } from './alertQueue';

type Props = {
  alert: QueuedAlert;
  /**
   * Receives the pressed entry itself; for an alert without buttons that is the stand-by OK entry
   * built below, which is not part of `alert.buttons`.
   */
  onButton: (button: AlertButton) => void;
  /**
   * Called for a backdrop press or the modal's close request, and just when the alert's options
   * set `cancelable`.
   */
  onDismiss: () => void;
};

/** The in-app dialog that shows an alert where the platform has no native one (the web build). */
export default function WebAlertDialog({ alert, onButton, onDismiss }: Props) {
  // A missing list and an empty one both end in a single OK button, so the dialog can be answered
  // even when it is not cancelable.
  const buttons: AlertButton[] = alert.buttons?.length ? alert.buttons : [{ text: t('common:ok') }];
  const cancelable = !!alert.options?.cancelable;
  // Two buttons still share a row; from three on they stand in a column.
  const stacked = buttons.length > 2;

  // The card is a Pressable without a handler so that it takes presses on its own area; with a
  // plain View there, touching the text of a cancelable alert would reach the backdrop and dismiss
  // it.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={cancelable ? onDismiss : undefined}
    >
      <Pressable
        style={styles.backdrop}
        onPress={cancelable ? onDismiss : undefined}
        accessible={false}
      >
        <Pressable
          style={styles.card}
          role="alertdialog"
          aria-label={alert.title}
          aria-modal
          testID="alert-dialog"
        >
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={[styles.buttons, stacked && styles.buttonsStacked]}>
            {buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text ?? ''}`}
                role="button"
                accessibilityRole="button"
                testID={`alert-button-${index}`}
                onPress={() => onButton(button)}
                style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
              >
                <Text
                  style={[
                    styles.buttonText,
                    button.style === 'cancel' && styles.cancelText,
                    button.style === 'destructive' && styles.destructiveText,
                  ]}
                >
                  {button.text ?? t('common:ok')}
                </Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * `cancelText` and `destructiveText` are laid over `buttonText`, so they name just what differs:
 * cancel changes font and colour, destructive the colour alone. The card's `cursor` undoes the
 * hand pointer that a Pressable shows in a browser.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: 24,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 340,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 12,
    backgroundColor: colors.WHITE,
    cursor: 'auto',
  },
  title: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 17,
    lineHeight: 22,
    color: colors.HEADER,
    textAlign: 'center',
  },
  message: {
    marginTop: 8,
    fontFamily: fonts.BODY,
    fontSize: 14,
    lineHeight: 19,
    color: colors.HEADER,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  buttonsStacked: {
    flexDirection: 'column',
    alignItems: 'stretch',
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 6,
    alignItems: 'center',
  },
  buttonPressed: {
    backgroundColor: colors.ANTI_FLASH_WHITE,
  },
  buttonText: {
    fontFamily: fonts.BODY_BOLD,
    fontSize: 16,
    color: colors.INFO_300,
  },
  cancelText: {
    fontFamily: fonts.BODY_MEDIUM,
    color: colors.SOFT_STEEL,
  },
  destructiveText: {
    color: colors.ERROR,
  },
});
