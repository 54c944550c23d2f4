/**
 * Pins the picture addresses built from server records in both app editions. The edition is an
 * imported constant, not an argument, so load evaluates the module once per edition, and the two
 * tables run each record through both instances. The instances are created while the test file
 * loads and shared by the tests.
 */
type ImagesModule = typeof import('./images');

/**
 * Three different origins let an expected address show its branch: ORIGIN is built from a file
 * name, CDN is a rewritten full path, BUCKET is a full path passed on untouched.
 */
const ORIGIN = 'https://img.example';
const CDN = 'https://cdn.example';
const BUCKET = 'https://bucket.example';

const settings = {
  EXPO_PUBLIC_IMAGE_ORIGIN: ORIGIN,
  EXPO_PUBLIC_IMAGE_CDN_ORIGIN: CDN,
  EXPO_PUBLIC_IMAGE_BUCKET_ORIGIN: BUCKET,
};

/** The module as built for an edition, with fixed image origins. */
const load = (edition: 'tallyforge' | 'dorvik'): ImagesModule => {
  // A copy is needed because Object.assign writes into process.env itself; a plain reference would
  // pick up the changed settings too.
  const saved = { ...process.env };
  Object.assign(process.env, settings, { EXPO_PUBLIC_APP_EDITION: edition });
  let images: ImagesModule | undefined;
  // A fresh module registry makes the module evaluate again under the settings just assigned; from
  // the normal cache the second load would get the first edition back. The callback runs
  // synchronously, so images is set before the return.
  jest.isolateModules(() => {
    images = require('./images');
  });
  process.env = saved;
  return images as ImagesModule;
};

const main = load('tallyforge');
const dorvik = load('dorvik');

/**
 * The outer full.png must not appear in a result: exactly three formats take precedence, the first
 * for thumbnails and the last for high quality.
 */
const threeFormats = {
  filename: 'full.png',
  full_path: `${BUCKET}/full.png`,
  formats: [
    { filename: 'small.png', full_path: `${BUCKET}/small.png` },
    { filename: 'medium.png', full_path: `${BUCKET}/medium.png` },
    { filename: 'large.png', full_path: `${BUCKET}/large.png` },
  ],
};

describe('thumbnail addresses', () => {
  // The last two columns are the tallyforge and dorvik results. With three formats, tallyforge
  // builds resized/small.png from the file name while dorvik returns the stored bucket path.
  test.each([
    ['no record', undefined, undefined, undefined],
    ['no image field', { id: 'x' }, undefined, undefined],
    ['only team_image', { team_image: { full_path: `${BUCKET}/t.png` } }, undefined, undefined],
    ['a file name', { image: 'a.png' }, `${ORIGIN}/original/a.png`, `${ORIGIN}/original/a.png`],
    [
      'three formats',
      { image: threeFormats },
      `${ORIGIN}/resized/small.png`,
      `${BUCKET}/small.png`,
    ],
    [
      'three formats without paths',
      { image: { formats: [{ filename: 's.png' }, {}, {}] } },
      `${ORIGIN}/resized/s.png`,
      `${ORIGIN}/resized/s.png`,
    ],
    ['two formats, no file name', { image: { formats: [{}, {}] } }, '', ''],
    [
      'two formats and a file name',
      { image: { filename: 'f.png', formats: [{}, {}] } },
      `${ORIGIN}/original/f.png`,
      `${ORIGIN}/original/f.png`,
    ],
    [
      'an image with a path',
      { image: { filename: 'f.png', full_path: `${BUCKET}/f.png` } },
      `${ORIGIN}/original/f.png`,
      `${BUCKET}/f.png`,
    ],
    ['an empty images list', { images: [] }, '', ''],
    [
      'an empty images list and team_image',
      { images: [], team_image: { full_path: `${BUCKET}/t.png` } },
      `${CDN}/t.png`,
      `${BUCKET}/t.png`,
    ],
    [
      'an images list',
      { image: null, images: [{ full_path: `${BUCKET}/dir/p.png?x=1` }] },
      `${CDN}/dir/p.png?x=1`,
      `${BUCKET}/dir/p.png?x=1`,
    ],
    [
      'a path elsewhere',
      { images: [{ full_path: 'https://other.example/p.png' }] },
      'https://other.example/p.png',
      'https://other.example/p.png',
    ],
    ['an images list with a null entry', { images: [null] }, '', ''],
    ['an image of the wrong type', { image: 12 }, '', ''],
  ])('%s', (_, record, mainAddress, dorvikAddress) => {
    expect(main.getImageThumbnailId(record)).toBe(mainAddress);
    expect(dorvik.getImageThumbnailId(record)).toBe(dorvikAddress);
  });
});

describe('high-quality addresses (the same in both editions)', () => {
  test.each([
    ['a file name', { image: 'a.png' }, `${ORIGIN}/original/a.png`],
    ['three formats', { image: threeFormats }, `${BUCKET}/large.png`],
    [
      'three formats, last without path',
      { image: { formats: [{}, {}, { filename: 'l.png' }] } },
      `${ORIGIN}/resized/l.png`,
    ],
    ['an image with a path', { image: { full_path: `${BUCKET}/f.png` } }, `${CDN}/f.png`],
    [
      'an image with only a file name',
      { image: { filename: 'f.png' } },
      `${ORIGIN}/original/f.png`,
    ],
    ['an images list', { images: [{ full_path: `${BUCKET}/p.png` }] }, `${CDN}/p.png`],
    ['nothing usable', { images: [], image: {} }, ''],
  ])('%s', (_, record, expected) => {
    expect(main.getHighQualityImageThumbnailId(record)).toBe(expected);
    expect(dorvik.getHighQualityImageThumbnailId(record)).toBe(expected);
  });

  test('no record or no image field gives no address', () => {
    expect(main.getHighQualityImageThumbnailId(null)).toBeUndefined();
    // team_image alone is not an image field; it is read only when image is empty and images is an
    // array without entries.
    expect(main.getHighQualityImageThumbnailId({ team_image: { full_path: 'x' } })).toBeUndefined();
  });
});

test('the bucket rewrite replaces only the first occurrence', () => {
  expect(main.rewriteImagePath(`${BUCKET}/a/${BUCKET}`)).toBe(`${CDN}/a/${BUCKET}`);
  expect(main.rewriteImagePath(undefined)).toBeUndefined();
});
