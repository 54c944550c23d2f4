/* The signature pad's crop (the scan for the drawn region) at the phone canvas's size and at four times its width and height. */
import { performance } from 'node:perf_hooks';
import { loadCropBounds } from '../../src/components/Signature/signatureCrop';
import { counted, sized, shownFactor } from './benchSize';

const SIZES = [
  [sized(362), sized(231)],
  [sized(1_448), sized(924)],
] as const;
const RUNS = counted(7);
const cropBounds = loadCropBounds();

/** RGBA bytes of a canvas with a diagonal stroke across its middle half. */
function canvas(width: number, height: number) {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let x = Math.floor(width / 4); x < Math.floor((3 * width) / 4); x += 1) {
    const y = Math.floor((x / width) * height);
    data[(y * width + x) * 4 + 3] = 255;
  }
  return data;
}

/** Median milliseconds of one crop; each sample repeats it so it lasts long enough to time. */
function time(width: number, height: number): number {
  const data = canvas(width, height);
  const box = cropBounds(data, width, height);
  if (!box || box.x !== Math.floor(width / 4)) throw new Error('the crop missed the stroke');
  const repeats = counted(Math.max(1, Math.round(2_000_000 / (width * height))));
  const times: number[] = [];
  for (let attempt = 0; attempt < RUNS; attempt += 1) {
    const start = performance.now();
    for (let i = 0; i < repeats; i += 1) cropBounds(data, width, height);
    times.push((performance.now() - start) / repeats);
  }
  return times.sort((a, b) => a - b)[Math.floor(RUNS / 2)];
}

export default async function signatureBench(): Promise<void> {
  time(...SIZES[1]); // warm-up
  const results = SIZES.map(([width, height]) => time(width, height));
  SIZES.forEach(([width, height], index) => {
    console.log(
      `crop of ${width.toLocaleString('en-US')}×${height} px: ${results[index].toFixed(3)} ms (median of ${RUNS})`,
    );
  });
  const [small, large] = SIZES;
  const factor = (large[0] * large[1]) / (small[0] * small[1]);
  console.log(
    `ratio: ${(results[1] / results[0]).toFixed(2)} (${shownFactor(factor)} times the pixels: ${shownFactor(factor)} is linear)`,
  );
}
