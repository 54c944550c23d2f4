import { storage } from '@/platform/storage';
import { serverRequest } from './serverRequest';

const HAS_RUN_INIT_KEY = 'has_run_init';

/** The value last stored for the one-time start-up notice; nothing when unreadable. */
export async function getHasRunInit(): Promise<unknown> {
  try {
    const text = await storage.getItem(HAS_RUN_INIT_KEY);
    return text === null ? undefined : JSON.parse(text);
  } catch {
    return undefined;
  }
}

export async function storeHasRunInit(value: unknown): Promise<void> {
  try {
    await storage.setItem(HAS_RUN_INIT_KEY, JSON.stringify(value));
  } catch {
    // The notice is sent again on the next start; nothing else depends on it.
  }
}

/**
 * Sends the start-up notice once per distinct value: answers false when the value was already
 * stored, otherwise fires the notice without waiting for it, stores the value and answers true.
 */
export async function processHasRunInit(value: unknown): Promise<boolean> {
  const stored = await getHasRunInit();
  if (JSON.stringify(stored) === JSON.stringify(value)) return false;
  serverRequest('/signup/init', { parseJSON: false }).catch(() => {});
  await storeHasRunInit(value);
  return true;
}
