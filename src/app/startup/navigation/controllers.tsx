import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { listenToAccelerometer } from '@/platform/accelerometer';
import { requestTrackingPermission } from '@/platform/analytics';
import { registerError } from '@/platform/crashReports';
import { createShakeDetector } from './shakeDetector';

type WithAppError = { appError?: { error?: unknown } };

const selectAppError = (state: WithAppError) => state.appError?.error;

/** The report `ErrorController` sends for the error the HTTP client recorded. */
export function reportAppError(error: unknown): void {
  const { url, status, message } = (error ?? {}) as {
    url?: unknown;
    status?: unknown;
    message?: unknown;
  };
  if (!url) {
    const text = typeof message === 'string' && message !== '' ? message : undefined;
    registerError(error, text ?? 'Error Captured by the ErrorController');
  } else {
    registerError(error, `(${String(status)}) ${String(url)}`);
  }
}

/** Reports each server error the app records. Draws nothing. */
export function ErrorController() {
  const error = useSelector(selectAppError);
  useEffect(() => {
    if (error === undefined || error === null || error === false) return;
    try {
      reportAppError(error);
    } catch {
      // Reporting never reaches the user.
    }
  }, [error]);
  return null;
}

/** Asks once for the tracking permission where the platform has one. Draws nothing. */
export function AdPermissionController() {
  useEffect(() => {
    requestTrackingPermission();
  }, []);
  return null;
}

/**
 * Listens for shakes of the device, the gesture that will open the network inspector; in this
 * build a shake has no visible effect. Draws nothing.
 */
export function NetworkInspectModalController(_props: { navigationRef?: unknown }) {
  useEffect(() => {
    const isShake = createShakeDetector();
    return listenToAccelerometer((sample) => {
      isShake(sample);
    });
  }, []);
  return null;
}
