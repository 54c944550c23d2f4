import type { DeviceName } from './types';

/** Browsers never tell the device's name; this keeps the device library out of the web start. */
export const getDeviceName: DeviceName = () => null;
