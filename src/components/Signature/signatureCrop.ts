/**
 * The crop of a drawn signature, as source text: the page runs it inside the web view, and the
 * tests and the bench evaluate the same text. `cropBounds(data, width, height)` takes RGBA bytes
 * and answers the smallest rectangle holding every pixel whose alpha is above 0, or null when no
 * pixel is drawn.
 */
export const CROP_SOURCE = `function cropBounds(data, width, height) {
  var minX = width, minY = height, maxX = -1, maxY = -1;
  for (var y = 0; y < height; y += 1) {
    var row = y * width * 4;
    for (var x = 0; x < width; x += 1) {
      if (data[row + x * 4 + 3] > 0) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  if (maxX < 0) return null;
  return { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}`;

export type CropBounds = { x: number; y: number; width: number; height: number };

/** The crop as a function of this realm (tests and the bench). */
export const loadCropBounds = (): ((
  data: ArrayLike<number>,
  width: number,
  height: number,
) => CropBounds | null) =>
  // The same text the page runs, so what is measured is what ships.
  new Function(`${CROP_SOURCE}; return cropBounds;`)() as never;
