import React from 'react';
import { Pressable, Text, View } from 'react-native';

import Address, { type AddressValue } from '@/components/Address';
import { listEntryStyles as s } from '@/components/listEntryStyles';
import TallyforgeImage from '@/components/TallyforgeImage';
import { ThumbnailImageContainer } from '@/components/ThumbnailImage';
import FollowButton from './FollowButton';

const mapImage = require('@/assets/images/map.png');
const scoresheetImage = require('@/assets/images/icon_scoresheet.png');
const arrowImage = require('@/assets/images/icon_arrow_right.png');

export type FollowProps = { id: string; entityType?: string; isFollowing?: boolean };

export type ListEntryProps = {
  text?: string;
  secondaryText?: string;
  thirdText?: string;
  title?: string;
  image?: React.ReactNode;
  address?: AddressValue;
  scoresheet?: boolean;
  followProps?: FollowProps | false | null;
  /** What the row shows at its right end (a status, a count): part of the row and of its button. */
  right?: React.ReactNode;
  /** A control of the caller's, drawn after the follow button, beside the row's button. */
  control?: React.ReactNode;
  onPress?: () => void;
  hideArrow?: boolean;
  small?: boolean;
  noBorder?: boolean;
  isList?: boolean;
  noPadding?: boolean;
  testID?: string;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The app's list row: image, up to three lines, an address, a follow button and an arrow. */
export default function ListEntry(props: ListEntryProps) {
  const { text, secondaryText, thirdText, title, image, address, scoresheet, followProps } = props;
  const { right, control, onPress, hideArrow, small, noBorder, isList, noPadding, testID } = props;

  const slot = address ? (
    <ThumbnailImageContainer>
      <TallyforgeImage source={mapImage} style={{ width: 44, height: 44 }} />
    </ThumbnailImageContainer>
  ) : scoresheet ? (
    <ThumbnailImageContainer>
      <TallyforgeImage source={scoresheetImage} style={{ width: 44, height: 44 }} />
    </ThumbnailImageContainer>
  ) : (
    image
  );
  const mainLines = isText(thirdText) ? 3 : isText(secondaryText) ? 1 : 2;

  const main = (
    <>
      {slot}
      <View style={[s.TextWrap, slot ? s.TextGap : null]}>
        {text !== undefined && (
          <Text style={s.MainText} numberOfLines={mainLines} ellipsizeMode="tail">
            {text}
          </Text>
        )}
        {isText(secondaryText) && (
          <Text style={s.SecondaryText} numberOfLines={2} ellipsizeMode="tail">
            {secondaryText}
          </Text>
        )}
        {isText(thirdText) && (
          <Text style={s.ThirdText} numberOfLines={2} ellipsizeMode="tail">
            {thirdText}
          </Text>
        )}
        {address && <Address address={address} />}
      </View>
      {right}
    </>
  );
  const beside =
    followProps || control ? (
      <>
        {followProps ? (
          <View style={s.FollowWrap}>
            <FollowButton {...followProps} />
          </View>
        ) : null}
        {control}
      </>
    ) : null;
  const arrow =
    onPress && !hideArrow ? (
      <TallyforgeImage source={arrowImage} style={s.Arrow} testID="list_entry_arrow" />
    ) : null;

  // A button holds no other control: with a follow button or a control of the caller's beside
  // it, the row's button covers the image, the lines and what the row shows at its right, and
  // the arrow after the controls opens the row too, as a plain press area that screen readers
  // pass over.
  const row = !onPress ? (
    <View style={s.Row}>
      {main}
      {beside}
    </View>
  ) : beside ? (
    <View style={s.Row}>
      <Pressable accessibilityRole="button" onPress={onPress} style={[s.Row, s.Main]}>
        {main}
      </Pressable>
      {beside}
      {arrow ? (
        <Pressable accessible={false} importantForAccessibility="no" onPress={onPress}>
          {arrow}
        </Pressable>
      ) : null}
    </View>
  ) : (
    <Pressable accessibilityRole="button" onPress={onPress} style={s.Row}>
      {main}
      {arrow}
    </Pressable>
  );

  return (
    <View
      testID={testID}
      style={[
        s.Wrap,
        small && (title ? s.smallTitled : s.small),
        noBorder && s.noBorder,
        isList && s.isList,
        noPadding && s.noPadding,
      ]}
    >
      {title ? <Text style={s.Title}>{title}</Text> : null}
      {row}
    </View>
  );
}
