import { buildConfig } from '@/config/buildConfig';
import { isDorvik } from '@/config/edition';
import { asObject, member, nonEmptyText } from './values';

/** One stored size of a server image. */
export type ServerImageFormat = {
  filename?: string;
  full_path?: string;
  [key: string]: unknown;
};

/** The image object of server JSON. */
export type ServerImage = {
  /** The stored file's name. */
  filename?: string;
  /** A complete address of the stored file. */
  full_path?: string;
  /** Exactly three entries are the stored sizes, smallest first; any other length is ignored. */
  formats?: ServerImageFormat[];
  [key: string]: unknown;
};

/** Anything that may carry a picture: an entity, a chat message, a reaction... */
export type ImageCarrier = {
  image?: ServerImage | string | null;
  images?: { full_path?: string; [key: string]: unknown }[] | null;
  team_image?: { full_path?: string; [key: string]: unknown } | null;
  [key: string]: unknown;
};

const originalAddress = (name: string): string => `${buildConfig.imageOrigin}/original/${name}`;
const resizedAddress = (name: string): string => `${buildConfig.imageOrigin}/resized/${name}`;

/**
 * A full path with the storage bucket's origin moved onto the image CDN (first occurrence only);
 * any other path comes back unchanged, and a missing path stays missing.
 */
export const rewriteImagePath = (fullPath: unknown): string | undefined => {
  if (typeof fullPath !== 'string') return undefined;
  const { imageBucketOrigin, imageCdnOrigin } = buildConfig;
  return imageBucketOrigin ? fullPath.replace(imageBucketOrigin, imageCdnOrigin) : fullPath;
};

const threeFormats = (image: unknown): ServerImageFormat[] | undefined => {
  const formats = member(image, 'formats');
  return Array.isArray(formats) && formats.length === 3 ? formats : undefined;
};

/** The first entry of `images` when it is a non-empty list. */
const firstListedImage = (record: Record<string, unknown>): unknown => {
  const images = record.images;
  return Array.isArray(images) && images.length > 0 ? images[0] : undefined;
};

/** Steps shared by every address: no record or no image field at all gives no address. */
const imageFields = (record: unknown) => {
  const carrier = asObject(record);
  if (!carrier) return undefined;
  if (!carrier.image && !Array.isArray(carrier.images)) return undefined;
  return carrier;
};

/** A resized address from a format: its full path (when `usePath`), else its file name. */
const fromFormat = (format: unknown, usePath: boolean): string => {
  const fullPath = usePath ? nonEmptyText(member(format, 'full_path')) : undefined;
  if (fullPath) return fullPath;
  const filename = nonEmptyText(member(format, 'filename'));
  return filename ? resizedAddress(filename) : '';
};

/** The address from the first listed image, else from `team_image`, optionally rewritten. */
const fromImageList = (record: Record<string, unknown>, rewrite: boolean): string => {
  const first = firstListedImage(record);
  const source = first !== undefined ? first : record.team_image ? record.team_image : undefined;
  if (source === undefined) return '';
  const fullPath = member(source, 'full_path');
  return (rewrite ? rewriteImagePath(fullPath) : nonEmptyText(fullPath)) ?? '';
};

/**
 * The address of a record's picture for small views: "" when the record has an image field that
 * yields nothing, undefined when there is no record or no image field.
 */
export const getImageThumbnailId = (record: unknown): string | undefined => {
  const carrier = imageFields(record);
  if (!carrier) return undefined;
  const { image } = carrier;
  if (typeof image === 'string' && image !== '') return originalAddress(image);
  if (!image) return fromImageList(carrier, !isDorvik);
  const formats = threeFormats(image);
  if (formats) return fromFormat(formats[0], isDorvik);
  if (isDorvik) {
    const fullPath = nonEmptyText(member(image, 'full_path'));
    if (fullPath) return fullPath;
  }
  const filename = nonEmptyText(member(image, 'filename'));
  return filename ? originalAddress(filename) : '';
};

/** As `getImageThumbnailId`, for the largest stored size. The same in both editions. */
export const getHighQualityImageThumbnailId = (record: unknown): string | undefined => {
  const carrier = imageFields(record);
  if (!carrier) return undefined;
  const { image } = carrier;
  if (typeof image === 'string' && image !== '') return originalAddress(image);
  if (!image) return fromImageList(carrier, true);
  const formats = threeFormats(image);
  if (formats) return fromFormat(formats[2], true);
  const fullPath = member(image, 'full_path');
  if (nonEmptyText(fullPath)) return rewriteImagePath(fullPath) as string;
  const filename = nonEmptyText(member(image, 'filename'));
  return filename ? originalAddress(filename) : '';
};
