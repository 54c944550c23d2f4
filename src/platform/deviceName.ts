import * as Device from 'expo-device';

import type { DeviceName } from './types';

/** The name the device's owner gave it ("Sam's iPad"), or null where the platform does not tell it. */
export const getDeviceName: DeviceName = () => Device.deviceName;
