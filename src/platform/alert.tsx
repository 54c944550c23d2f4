import React, { useSyncExternalStore } from 'react';
import { Platform, Alert as PlatformAlert } from 'react-native';

import { alertQueue, type AlertButton, type AlertOptions } from './alertQueue';
import WebAlertDialog from './WebAlertDialog';

export type { AlertButton, AlertOptions } from './alertQueue';

/**
 * Shows an alert: the platform's own on phones, the in-app dialog of `AlertHost` in the web
 * build (where the platform alert does nothing). Without buttons it has one "Ok" button; a
 * button press closes the alert and then calls the button's `onPress`.
 */
export function alert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  if (Platform.OS === 'web') {
    alertQueue.push({ title, message, buttons, options });
    return;
  }
  PlatformAlert.alert(title, message, buttons, options);
}

/** Drop-in for the platform's `Alert` object. */
export const Alert = { alert };

/**
 * Draws the alert in front, one at a time in the order they were raised. The root component
 * renders it once; on phones nothing is ever queued, so it draws nothing.
 */
export function AlertHost() {
  const current = useSyncExternalStore(
    alertQueue.subscribe,
    alertQueue.current,
    alertQueue.current,
  );
  if (!current) return null;

  const close = () => alertQueue.remove(current.id);
  return (
    <WebAlertDialog
      key={current.id}
      alert={current}
      onButton={(button) => {
        close();
        button.onPress?.();
      }}
      onDismiss={() => {
        close();
        current.options?.onDismiss?.();
      }}
    />
  );
}

export default alert;
