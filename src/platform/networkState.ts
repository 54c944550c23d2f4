import NetInfo from '@react-native-community/netinfo';

/** Whether the device says it is connected to a network; false when it gives no answer. */
export async function isNetworkConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state?.isConnected === true;
  } catch {
    return false;
  }
}

/** Whether the device is connected, followed live; true until the device has answered. */
export function useIsConnected(): boolean {
  return NetInfo.useNetInfo().isConnected !== false;
}
