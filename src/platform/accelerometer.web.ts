export type AccelerometerSample = { x: number; y: number; z: number };

/** Browsers give the app no accelerometer: nothing is reported (and the sensor module stays out). */
export function listenToAccelerometer(
  _listener: (sample: AccelerometerSample) => void,
): () => void {
  return () => undefined;
}
