/*
 * Checks what the thumbnail draws for each mix of placeholder, picture and initials, and at which
 * size. Pictures are found as expo-image elements in the rendered tree, so the tests cover the
 * whole chain down to the image and not just the props passed on.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme/colors';
import ThumbnailImage from './ThumbnailImage';

const placeholder = { uri: 'https://img.test/person.png' };
/**
 * A function, so that the search runs on the current render. The query form gives an empty list
 * when there is no match, which the initials test relies on.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);

describe('ThumbnailImage', () => {
  test('draws nothing without a placeholder picture, even with a picture address', () => {
    render(<ThumbnailImage imageId="https://img.test/p.png" />);
    expect(screen.toJSON()).toBeNull();
  });

  // No height is given, so the default of 44 applies: 0.45 * 44 = 19.8.
  test('a person without a picture shows upper-case initials at 0.45 of the height', () => {
    render(<ThumbnailImage placeholderImage={placeholder} initials="al" isPortrait />);
    expect(screen.getByText('AL')).toHaveStyle({ color: colors.WHITE, fontSize: 19.8 });
    expect(images()).toHaveLength(0);
  });

  test.each([
    [
      'a picture',
      { imageId: 'https://img.test/ann.png', initials: 'AL' },
      'https://img.test/ann.png',
    ],
    ['no picture and no initials', { initials: '' }, placeholder.uri],
  ])('with %s it shows a picture, not initials', (_case, props, uri) => {
    render(<ThumbnailImage placeholderImage={placeholder} {...props} />);
    expect(screen.queryByText('AL')).toBeNull();
    expect(images()[0].props.source).toEqual({ uri });
  });

  // The picture is smaller than its frame by 2 points for a portrait (205 - 2 = 203) and by 8 for
  // a thing (54 - 8 = 46).
  test.each([
    ['a portrait of 205', { isPortrait: true, height: 205, width: 205 }, 203],
    ['a thing of 54', { height: 54, width: 54 }, 46],
  ])('%s draws a picture of %p points', (_case, props, size) => {
    render(
      <ThumbnailImage placeholderImage={placeholder} imageId="https://img.test/x.png" {...props} />,
    );
    expect(StyleSheet.flatten(images()[0].props.style)).toEqual(
      expect.objectContaining({ height: size, width: size }),
    );
  });
});
