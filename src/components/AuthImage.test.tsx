/*
 * Checks which source reaches the expo-image `Image` as the address props change on one mounted
 * component.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import AuthImage from './AuthImage';

const placeholder = { uri: 'https://img.test/placeholder.png' };
const shown = () => screen.UNSAFE_getByType(Image).props.source;

describe('AuthImage', () => {
  test('prefers uri over imageId and goes back to the placeholder when the address empties', () => {
    const { rerender } = render(
      <AuthImage
        uri="https://img.test/new.png"
        imageId="https://img.test/old.png"
        placeholderImage={placeholder}
      />,
    );
    expect(shown()).toEqual({ uri: 'https://img.test/new.png' });
    // Without `uri` the older `imageId` takes over.
    rerender(<AuthImage imageId="https://img.test/old.png" placeholderImage={placeholder} />);
    expect(shown()).toEqual({ uri: 'https://img.test/old.png' });
    rerender(<AuthImage imageId="" placeholderImage={placeholder} />);
    // An empty `imageId` counts as no address, and `toBe` demands the very placeholder object, not
    // a copy.
    expect(shown()).toBe(placeholder);
  });
});
