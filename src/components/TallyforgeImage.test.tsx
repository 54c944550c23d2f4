/*
 * Checks which picture the image view ends up showing, by reading the props that expo-image hands
 * to its native view. The cases cover missing addresses, asset images, failed loads and the
 * defaults a caller may override. The two shared source objects are constants on purpose, since
 * the component tells a retry from a repeat by object identity.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import TallyforgeImage, { DEFAULT_BLURHASH } from './TallyforgeImage';

const placeholder = { uri: 'https://img.test/placeholder.png' };
const picture = { uri: 'https://img.test/hawks.png' };

const view = () => screen.getByTestId('picture');
/**
 * expo-image passes its source on as an array, so the address sits in the first entry.
 */
const shownUri = () => view().props.source?.[0]?.uri;

describe('TallyforgeImage', () => {
  test.each([
    ['an empty address', { uri: '' }],
    ['a missing address', { uri: undefined }],
    ['a null address', { uri: null as unknown as string }],
    ['no source at all', undefined],
  ])('shows the placeholder for %s', (_case, source) => {
    render(<TallyforgeImage testID="picture" source={source} placeholder={placeholder} />);
    expect(shownUri()).toBe(placeholder.uri);
  });

  test('shows a picture with an address and fades it in', () => {
    render(<TallyforgeImage testID="picture" source={picture} placeholder={placeholder} />);
    expect(shownUri()).toBe(picture.uri);
    // The component sets a plain 300; expo-image turns the number into an object with a duration.
    expect(view().props.transition).toEqual(expect.objectContaining({ duration: 300 }));
  });

  test('shows an asset image even without a placeholder', () => {
    render(
      <TallyforgeImage testID="picture" source={require('@/assets/images/plus_FFA400.png')} />,
    );
    // The file name is searched for in the serialised source, so the check does not depend on the
    // exact form a required asset resolves to.
    expect(JSON.stringify(view().props.source)).toContain('plus_FFA400.png');
  });

  test('falls back to the placeholder on a load error and tries a new source again', () => {
    const { rerender } = render(
      <TallyforgeImage testID="picture" source={picture} placeholder={placeholder} />,
    );
    // Simulates the native load error, which makes the component remember this source and
    // placeholder as failed.
    fireEvent(view(), 'error', { nativeEvent: { error: 'not found' } });
    expect(shownUri()).toBe(placeholder.uri);

    // The same record again keeps the placeholder; a new record is tried, even with the same address.
    rerender(<TallyforgeImage testID="picture" source={picture} placeholder={placeholder} />);
    expect(shownUri()).toBe(placeholder.uri);
    // The spread makes a different object with the same address. The remembered failure no longer
    // matches, so the picture is shown again.
    rerender(
      <TallyforgeImage testID="picture" source={{ ...picture }} placeholder={placeholder} />,
    );
    expect(shownUri()).toBe(picture.uri);
  });

  test('without source and placeholder shows the fixed blurred placeholder', () => {
    render(<TallyforgeImage testID="picture" />);
    expect(view().props.source).toEqual([]);
    // The hash travels as a blurhash:/ address with its special characters percent-encoded, so the
    // prefix is removed and the rest decoded before comparing.
    const hashUri: string = view().props.placeholder[0].uri;
    expect(decodeURIComponent(hashUri.replace('blurhash:/', ''))).toBe(DEFAULT_BLURHASH);
  });

  test('a caller’s own fit and transition win over the defaults', () => {
    // A transition of 0 is a real choice by the caller and must not be taken for a missing one.
    render(<TallyforgeImage testID="picture" source={picture} contentFit="cover" transition={0} />);
    expect(view().props.contentFit).toBe('cover');
    expect(view().props.transition).toEqual(expect.objectContaining({ duration: 0 }));
  });
});
