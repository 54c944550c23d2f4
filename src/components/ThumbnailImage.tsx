/*
 * Draws a framed picture or, in its place, initials on a disc. ThumbnailImage makes the choice and
 * works out the sizes, while ThumbnailImageContainer supplies the border, corners and shadow. The
 * container is used twice for initials: once as the outer frame and once, nested, as the grey
 * disc. The picture itself is left to AuthImage, which gets the placeholder along with the
 * address.
 */
import React from 'react';
import { ColorValue, StyleProp, StyleSheet, Text, View, ViewProps, ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';
import { isDorvik } from '@/config/edition';
import AuthImage from './AuthImage';
import { TallyforgeImageSource } from './TallyforgeImage';
import { fonts } from '@/theme/fonts';

const DEFAULT_SIZE = 44;

export type ThumbnailImageContainerProps = ViewProps & {
  height?: number;
  width?: number;
  isPortrait?: boolean;
  noBorder?: boolean;
  borderColor?: ColorValue;
  backgroundColor?: ColorValue;
  hideShadow?: boolean;
};

/** The frame of a thumbnail: square with small corners for things, round for people. */
export function ThumbnailImageContainer({
  height,
  width,
  isPortrait,
  noBorder,
  borderColor,
  backgroundColor,
  hideShadow,
  style,
  children,
  ...props
}: ThumbnailImageContainerProps) {
  // The || makes a height of 0 fall back to 44 as well, not only a missing one. The radius below
  // is taken from this resolved value.
  const frameHeight = height || DEFAULT_SIZE;
  // The noBorder flag wins over both colours, making background and border transparent. Only
  // portraits get a border line, 1 point wide; things have none even when borderColor is set.
  // Shadow values serve iOS and elevation serves Android, so hideShadow has to clear both. The
  // caller's style is applied after this object and can override it.
  const frame: ViewStyle = {
    justifyContent: 'center',
    alignItems: 'center',
    height: frameHeight,
    width: width || DEFAULT_SIZE,
    backgroundColor: noBorder ? 'transparent' : (backgroundColor ?? 'white'),
    borderRadius: isPortrait ? frameHeight / 2 : 3,
    borderWidth: noBorder ? 0 : isPortrait ? 1 : 0,
    borderColor: noBorder ? 'transparent' : borderColor,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 0 },
    shadowRadius: hideShadow ? 0 : 3,
    shadowOpacity: hideShadow ? 0 : 0.4,
    elevation: hideShadow ? 0 : 3,
  };
  return (
    <View {...props} style={[frame, style]}>
      {children}
    </View>
  );
}

export type ThumbnailImageProps = {
  placeholderImage?: TallyforgeImageSource;
  imageId?: string | null;
  uri?: string | null;
  initials?: string | null;
  height?: number;
  width?: number;
  isPortrait?: boolean;
  noBorder?: boolean;
  borderColor?: ColorValue;
  hideShadow?: boolean;
  /**
   * Used for things only; a portrait is drawn with cover so that the picture fills the circle
   * without gaps.
   */
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  style?: StyleProp<ViewStyle>;
};

/**
 * A framed thumbnail of an entity or a person. A person without a picture shows their
 * initials on a grey disc; without a placeholder picture nothing is drawn.
 */
export default function ThumbnailImage({
  placeholderImage,
  imageId,
  uri,
  initials,
  height = DEFAULT_SIZE,
  width = DEFAULT_SIZE,
  isPortrait = false,
  noBorder = false,
  borderColor = colors.WHITE,
  hideShadow = false,
  resizeMode = 'contain',
  style,
}: ThumbnailImageProps) {
  if (!placeholderImage) return null;

  // Total taken off each dimension, half on either side. For a portrait, 2 matches the 1-point
  // border, so a 44-point frame holds a 42-point picture; for a thing, 8 leaves a 4-point margin
  // and a 36-point picture.
  const inset = isPortrait ? 2 : 8;
  // Initials appear only when there are some and imageId is empty or missing. With neither, the
  // picture branch runs so that the placeholder can be shown.
  const showPicture = !!imageId || !initials;

  // The inner View clips a portrait to the circle, since the frame's rounded corners alone do not
  // cut off its children. Initials scale with the height: at 44 the font size is 19.8, and the
  // Dorvik edition adds a line height of 25.08.
  return (
    <ThumbnailImageContainer
      height={height}
      width={width}
      isPortrait={isPortrait}
      noBorder={noBorder}
      borderColor={borderColor}
      hideShadow={hideShadow}
      style={style}
    >
      <View
        style={{
          borderRadius: isPortrait ? height / 2 : 3,
          overflow: isPortrait ? 'hidden' : 'visible',
        }}
      >
        {showPicture ? (
          <AuthImage
            imageId={imageId}
            uri={uri}
            placeholderImage={placeholderImage}
            height={height - inset}
            width={width - inset}
            imageStyle={{ resizeMode: isPortrait ? 'cover' : resizeMode }}
          />
        ) : (
          <ThumbnailImageContainer
            isPortrait
            height={height}
            width={width}
            borderColor={colors.WHITE}
            backgroundColor={colors.LIGHT_GRAY}
          >
            <Text
              style={[
                styles.initials,
                { fontSize: 0.45 * height },
                isDorvik && { lineHeight: 0.57 * height },
              ]}
            >
              {initials?.toUpperCase()}
            </Text>
          </ThumbnailImageContainer>
        )}
      </View>
    </ThumbnailImageContainer>
  );
}

const styles = StyleSheet.create({
  initials: {
    color: colors.WHITE,
    fontFamily: fonts.TITLE_BOLD,
    letterSpacing: 1.24,
    paddingLeft: 1,
  },
});
