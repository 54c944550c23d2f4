import { asObject, objectOrEmpty } from '@/utils/values';
import type { FeedItemRecord } from './types';

/** A social-feed post: its fields as sent, `images` replaced by the first image's fields. */
export const feedItem = (input: unknown): FeedItemRecord => {
  const { images, ...post } = objectOrEmpty(input);
  const record: Record<string, unknown> = post;
  const first = Array.isArray(images) ? asObject(images[0]) : undefined;
  if (first && typeof first.full_path === 'string') {
    record.imageId = first.id;
    record.imagePath = first.full_path;
    record.imageWidth = first.width;
    record.imageHeight = first.height;
  }
  return record as FeedItemRecord;
};
