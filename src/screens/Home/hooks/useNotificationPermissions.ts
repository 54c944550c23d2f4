import { useCallback, useEffect, useState } from 'react';

import { registerForPushNotificationsAsync } from '@/platform/pushRegistration';
import { isPhysicalDevice, readPushPermission } from '@/platform/pushPermission';
import { storage } from '@/platform/storage';

const LAST_TIME_ASKED = 'lastTimeAsked';
const ASK_COUNT = 'askCount';
const DAY_MS = 86_400_000;

/** Days to wait before the n-th repeat of the prompt: 5, 8, 13, 21 … */
export function getFibonacciDays(n: number): number {
  if (!(n > 1)) return 5;
  let [before, last] = [3, 5];
  for (let i = 1; i < n; i += 1) [before, last] = [last, before + last];
  return last;
}

const remember = async (count: number) => {
  await storage.setItem(LAST_TIME_ASKED, new Date().toISOString());
  await storage.setItem(ASK_COUNT, String(count));
};

/**
 * Asks the system for push notifications while it may still show its dialog; otherwise opens the
 * settings prompt when it is due, and counts this showing.
 */
async function checkPrompt(openPrompt: () => void): Promise<void> {
  if (!isPhysicalDevice()) return;
  const permission = await readPushPermission();
  if (permission.allowed) return;
  if (permission.canAskAgain) {
    await registerForPushNotificationsAsync();
    await remember(1);
    return;
  }
  const lastAsked = await storage.getItem(LAST_TIME_ASKED);
  if (!lastAsked) {
    await remember(1);
    return;
  }
  const count = Number.parseInt((await storage.getItem(ASK_COUNT)) ?? '1', 10);
  const wait = getFibonacciDays(Number.isNaN(count) ? 1 : count) * DAY_MS;
  if (Date.now() - Date.parse(lastAsked) < wait) return;
  openPrompt();
  await remember((Number.isNaN(count) ? 1 : count) + 1);
}

/**
 * Decides once, when the home screen first shows, whether to ask for push notifications (the
 * system's dialog while it may still show it) or, once the system will not ask again, to show
 * the prompt that leads to the settings, at waits that grow: 5, 8, 13 … days.
 */
export function useNotificationPermissions() {
  const [isModalOpen, setIsModalOpen] = useState(false);

  const checkPermissions = useCallback(() => checkPrompt(() => setIsModalOpen(true)), []);

  useEffect(() => {
    // The check runs once, when the home screen first shows.
    checkPrompt(() => setIsModalOpen(true)).catch((error) => console.log('error', error));
  }, []);

  return { isModalOpen, setIsModalOpen, checkPermissions };
}
