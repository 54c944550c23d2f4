import { req } from '@/api/client';

const CONNECTIVITY_TIMEOUT_MS = 10000;

/** Whether the server answers: true when "/online" answers at all, false on any failure. */
export async function checkConnectivity(): Promise<boolean> {
  try {
    await req('/online', { method: 'HEAD', timeout: CONNECTIVITY_TIMEOUT_MS, parseJSON: false });
    return true;
  } catch {
    return false;
  }
}
