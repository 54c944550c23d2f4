import { Accelerometer } from 'expo-sensors';
import { Platform } from 'react-native';

export type AccelerometerSample = { x: number; y: number; z: number };

/**
 * Listens to the accelerometer; answers the function that stops listening. Where the device has
 * no accelerometer (the web build, simulators) nothing is reported.
 */
export function listenToAccelerometer(listener: (sample: AccelerometerSample) => void): () => void {
  if (Platform.OS === 'web') return () => undefined;
  try {
    const subscription = Accelerometer.addListener(listener);
    return () => subscription.remove();
  } catch (error) {
    console.log('Accelerometer unavailable', error);
    return () => undefined;
  }
}
