/*
 * These tests pin how a feed post is flattened: the first image becomes plain fields on the
 * record, the `images` list is dropped whatever it held, and null or a bare text gives an empty
 * record.
 */
import { entityParsers } from './index';

const { feedItem } = entityParsers;

describe('feed posts', () => {
  test('the first image gives the image fields, replacing post fields of the same name', () => {
    const record = feedItem({
      id: 'f1',
      title: 'Hello',
      imageId: 'old',
      images: [
        { id: 'i1', full_path: 'https://cdn/p.png', width: 640, height: 480 },
        { id: 'i2', full_path: 'https://cdn/q.png' },
      ],
    });
    expect(record).toEqual({
      id: 'f1',
      title: 'Hello',
      imageId: 'i1',
      imagePath: 'https://cdn/p.png',
      imageWidth: 640,
      imageHeight: 480,
    });
  });

  // Each row stops at a different guard: a path that is the number 3, no element at index 0, null
  // at index 0, and a text instead of a list.
  test.each([
    ['a first image without a text path', [{ id: 'i1', full_path: 3 }]],
    ['an empty list', []],
    ['a list with null first', [null]],
    ['not a list', 'images'],
  ])('%s gives no image fields and drops images', (_, images) => {
    expect(feedItem({ id: 'f1', images })).toEqual({ id: 'f1' });
  });

  test('malformed posts give an empty record', () => {
    expect(feedItem(null)).toEqual({});
    expect(feedItem('post')).toEqual({});
  });
});
