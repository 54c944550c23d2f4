import { Image, ImageProps, ImageSource } from 'expo-image';
import React, { useCallback, useState } from 'react';
import { ImageStyle, StyleSheet } from 'react-native';

/** Blurred neutral picture shown while loading when the caller gives no placeholder. */
export const DEFAULT_BLURHASH =
  '|rF?hV%2WCj[ayj[a|j[az_NaeWBj@ayfRayfQfQM{M|azj[azf6fQfQfQIpWXofj[ayj[j[fQayWCoeoeaya}j[ayfQa{oLj?j[WVj[ayayj[fQoff7azayj[ayj[j[ayofayayayj[fQj[ayayj[ayfjj[j[ayjuayj[';

/** A remote picture ({ uri }) or an asset reference (a `require`d image). */
export type TallyforgeImageSource = ImageSource | number | null | undefined;

export type TallyforgeImageProps = Omit<ImageProps, 'source' | 'placeholder'> & {
  source?: TallyforgeImageSource;
  placeholder?: TallyforgeImageSource;
};

/** Picks what to show: a source with a usable address, an asset image, else the placeholder. */
export function chooseImageSource(
  source: TallyforgeImageSource,
  placeholder: TallyforgeImageSource,
): TallyforgeImageSource {
  if (source !== null && typeof source === 'object' && 'uri' in source) {
    return typeof source.uri === 'string' && source.uri.length > 0 ? source : placeholder;
  }
  if (source !== null && source !== undefined) return source;
  return placeholder;
}

/**
 * The kit's image view: shows the picture when it has an address, the placeholder when it has
 * none or fails to load, and tries again whenever a new source or placeholder is given.
 */
export default function TallyforgeImage({
  source,
  placeholder,
  onError,
  ...rest
}: TallyforgeImageProps) {
  // The source and placeholder that failed to load; a new source (even a new record with the
  // same address) is tried again.
  const [failed, setFailed] = useState<{
    source: TallyforgeImageSource;
    placeholder: TallyforgeImageSource;
  } | null>(null);
  const hasFailed = !!failed && failed.source === source && failed.placeholder === placeholder;
  const shown = hasFailed ? placeholder : chooseImageSource(source, placeholder);

  const handleError = useCallback<NonNullable<ImageProps['onError']>>(
    (event) => {
      setFailed({ source, placeholder });
      onError?.(event);
    },
    [source, placeholder, onError],
  );

  // A fit or tint given the React Native way (resizeMode, style.tintColor) still wins over ours.
  const flatStyle = (StyleSheet.flatten(rest.style) ?? {}) as ImageStyle;
  const callerGivesFit = !!(rest.contentFit ?? rest.resizeMode ?? flatStyle.resizeMode);
  const tintColor = rest.tintColor ?? (flatStyle.tintColor as string | undefined);

  return (
    <Image
      source={shown ?? null}
      // While the placeholder itself is shown it needs no loading placeholder of its own (the
      // web image view would otherwise fade the two identical layers out against each other).
      placeholder={
        shown === placeholder && placeholder
          ? null
          : (placeholder ?? { blurhash: DEFAULT_BLURHASH })
      }
      placeholderContentFit="contain"
      contentFit={callerGivesFit ? undefined : 'contain'}
      contentPosition="center"
      transition={300}
      {...rest}
      tintColor={tintColor}
      onError={handleError}
    />
  );
}
