import type { AccelerometerSample } from '@/platform/accelerometer';

const MIN_INTERVAL_MS = 100;
const SHAKE_SPEED = 100;

/**
 * Tells shakes apart from the accelerometer's samples: a sample more than 100 ms after the last
 * accepted one is accepted, and counts as a shake when the summed axes changed fast enough.
 */
export function createShakeDetector(now: () => number = Date.now) {
  let lastTime = 0;
  let last: AccelerometerSample = { x: 0, y: 0, z: 0 };
  return (sample: AccelerometerSample): boolean => {
    const time = now();
    const elapsed = time - lastTime;
    if (elapsed <= MIN_INTERVAL_MS) return false;
    const speed =
      (Math.abs(sample.x + sample.y + sample.z - last.x - last.y - last.z) / elapsed) * 10000;
    lastTime = time;
    last = sample;
    return speed > SHAKE_SPEED;
  };
}
