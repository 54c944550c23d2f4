/*
 * Draws one post as a card and carries out what the user does with it: open the parent, follow the
 * link, expand the text, like, edit or delete. Likes and deletions go to the store as actions that
 * run turns into promises, so the handlers can wait for the outcome before changing what is shown.
 * The like state lives in the card itself, while a deletion is reported to the owner through
 * onDelete. Editing is handed over to the owner's sheet through the optional callbacks.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import useLoader from '@/components/Loading';
import TallyforgeImage from '@/components/TallyforgeImage';
import VerifiedBanner from '@/components/VerifiedBanner';
import { t } from '@/i18n';
import { messageOf } from '@/utils/errors';
import { alert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/systemLinks';
import FEED from '@/store/actions/feed';
import { useAppDispatch } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getFeedPostDate } from '@/utils/dates';
import { getImageThumbnailId } from '@/utils/images';
import { openablePostLink, shortLink } from '@/utils/postLinks';
import { feedFamilyOf } from './feedFamilies';
import { getParentInfo, HEIGHTS, type FeedPost } from './feedPost';

const feedPlaceholder = require('@/assets/images/placeholder_socialfeed.png');

/**
 * Both the handle and its current value may be missing, for instance before the sheet has mounted,
 * so callers reach present through optional chaining.
 */
export type PostSheetHandle = { current: { present?: () => void } | null } | undefined;

/**
 * Everything is optional: without navigation a press on the parent does nothing, and without the
 * sheet props the edit entry has no effect.
 */
export type PostWrapperProps = {
  item?: FeedPost;
  onDelete?: () => unknown;
  navigation?: { navigate: (route: string, params?: object) => void };
  isTeamPost?: boolean;
  setPostToEdit?: (post: FeedPost) => void;
  addPostBottomSheetRef?: PostSheetHandle;
  setIsAddingPost?: (value: boolean) => void;
};

/** A post of an entity's feed: parent, date, picture, link, texts, like and its menu. */
export default function PostWrapper({
  item = { id: '' },
  onDelete,
  navigation,
  isTeamPost = false,
  setPostToEdit,
  addPostBottomSheetRef,
  setIsAddingPost,
}: PostWrapperProps) {
  const dispatch = useAppDispatch();
  const { showActionSheetWithOptions } = useActionSheet();
  const [Loader, showLoader, hideLoader] = useLoader();
  // Taken from the item when the card mounts. A successful like changes this state and leaves the
  // item as it was.
  const [liked, setLiked] = useState(Boolean(item.is_liked));
  // A missing or non-numeric count becomes 0: Number(undefined) is NaN, which is falsy.
  const [likes, setLikes] = useState(Number(item.like_count) || 0);
  const [busy, setBusy] = useState(false);
  const [expanded, setExpanded] = useState(false);

  // The action creators take resolve and reject first and their own arguments after them. The
  // promise settles only when the handling of the action calls one of the two, so a request that
  // calls neither would leave its caller waiting.
  const run = (
    request: (resolve: never, reject: never, ...args: unknown[]) => object,
    ...args: unknown[]
  ) =>
    new Promise((resolve, reject) => {
      dispatch(request(resolve as never, reject as never, ...args) as never);
    });

  const onLikePressed = async () => {
    // Presses during a running request are dropped; otherwise two quick taps could send the same
    // like twice.
    if (busy) return;
    setBusy(true);
    try {
      // Here and below, liked is the value from the render in which the press happened, even after
      // the wait. From an unliked post with 0 likes, the create request is sent, the count goes to
      // 1 and the heart is filled. The next press sends the delete request and goes back to 0.
      await run(liked ? FEED.like.delete.request : FEED.like.create.request, item.id);
      setLikes((count) => (liked ? count - 1 : count + 1));
      setLiked(!liked);
    } catch {
      // A like that fails changes nothing.
    }
    // Reached after success and failure alike, because the catch swallows the error. If it were
    // skipped, the heart would ignore all further presses.
    setBusy(false);
  };

  // The owner hears of the deletion only after the request has succeeded. If it is rejected,
  // onDelete is not called, the post stays in the list and the error is shown.
  const deletePost = async () => {
    showLoader();
    try {
      const family = feedFamilyOf(item.parent_type);
      if (family) await run(family.delete.request, item.parent_id, item.id);
      // Awaiting works for a plain return value as well as a promise, and a rejection from the
      // owner ends in the same error alert.
      await onDelete?.();
      hideLoader();
    } catch (error) {
      // The loader is taken down before the alert opens, so the two are not up together.
      hideLoader();
      alert(t('common:error'), messageOf(error));
    }
  };

  const showActionSheet = () => {
    // The indexes below are positions in options: 0 cancels, 1 edits, 2 deletes. Reordering the
    // entries means changing cancelButtonIndex, destructiveButtonIndex and the comparisons in the
    // callback together. Cancelling matches neither branch and does nothing.
    showActionSheetWithOptions(
      {
        options: [
          t('common:cancel'),
          t('util:capitalize', { text: t('common:edit') }),
          t('common:delete'),
        ],
        cancelButtonIndex: 0,
        destructiveButtonIndex: 2,
      },
      (index) => {
        if (index === 1) {
          setIsAddingPost?.(true);
          setPostToEdit?.(item);
          addPostBottomSheetRef?.current?.present?.();
        } else if (index === 2) {
          // Nothing is deleted until the second button is pressed. The promise can be left
          // unawaited because deletePost handles its own errors.
          alert(
            'Delete Post',
            'Are you sure you want to delete this post? This cannot be undone.',
            [
              { text: t('common:cancel'), style: 'cancel' },
              { text: t('common:confirm'), style: 'destructive', onPress: () => void deletePost() },
            ],
          );
        }
      },
    );
  };

  const { route, placeholder } = getParentInfo(item);
  const parentImage = getImageThumbnailId(item.parent);
  const authorImage = getImageThumbnailId(item.user);
  // Unlike the two images above, the post's picture has no fallback: without one, the picture area
  // is drawn only if there is a link.
  const picture = getImageThumbnailId(item);
  // Also guards the cast to string where the link bar shortens the address.
  const hasLink = typeof item.url === 'string' && item.url !== '';
  // A missing date becomes an empty text instead of the word "undefined".
  const date = String(getFeedPostDate(item.created_at) ?? '');
  const dateLine = isTeamPost ? `${item.user?.name_full ?? ''} - ${date}` : date;
  const openParent = () => {
    // Both a parent id and a route are needed, so a post without a parent cannot be opened this
    // way.
    if (item.parent_id && route) navigation?.navigate(route, { id: item.parent_id });
  };
  const openLink = () => {
    // An address that openablePostLink turns down gives nothing to open, so the press has no
    // effect. A failed opening is ignored as well.
    const address = openablePostLink(item.url);
    if (address) void openExternalUrl(address).catch(() => undefined);
  };

  // Two conditions are deliberately strict: the banner needs parent_id to be null, not merely
  // undefined, and the menu needs permission to be exactly true. The body shows at most six lines
  // until it is tapped, and another tap folds it again. The like count is left out at 0.
  return (
    <View style={styles.card} testID={`post_${item.id}`}>
      <View style={styles.header}>
        <Pressable style={styles.parent} onPress={openParent} accessibilityRole="button">
          <View>
            <TallyforgeImage
              source={parentImage ? { uri: parentImage } : placeholder}
              placeholder={placeholder}
              style={styles.logo}
            />
            {isTeamPost && (
              <TallyforgeImage
                source={authorImage ? { uri: authorImage } : genericPlaceholders.player}
                placeholder={genericPlaceholders.player}
                style={styles.avatar}
              />
            )}
          </View>
          <View style={styles.parentTexts}>
            <Text style={styles.parentName} numberOfLines={1}>
              {item.parent?.name || t('common:appName')}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {dateLine}
            </Text>
          </View>
        </Pressable>
        {item.parent_id === null && <VerifiedBanner style={styles.banner} />}
        {item.permission === true && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="post menu"
            testID={`post_menu_${item.id}`}
            onPress={showActionSheet}
            hitSlop={8}
          >
            <MaterialIcons name="more-vert" size={24} color={colors.TEXT} />
          </Pressable>
        )}
      </View>
      {(picture || hasLink) && (
        <View style={styles.pictureArea}>
          {picture ? (
            <TallyforgeImage
              source={{ uri: picture }}
              placeholder={feedPlaceholder}
              style={styles.picture}
              contentFit="contain"
            />
          ) : null}
          {hasLink && (
            <Pressable
              accessibilityRole="link"
              testID={`post_link_${item.id}`}
              style={styles.linkBar}
              onPress={openLink}
            >
              <Text style={styles.linkText} numberOfLines={1}>
                {shortLink(item.url as string)}
              </Text>
              <MaterialIcons name="open-in-new" size={18} color={colors.NEUTRAL_0} />
            </Pressable>
          )}
        </View>
      )}
      {(typeof item.title === 'string' || typeof item.body === 'string') && (
        <View style={styles.texts}>
          {item.title ? (
            <Text style={styles.title} numberOfLines={2}>
              {item.title}
            </Text>
          ) : null}
          {item.body ? (
            <Text
              style={styles.body}
              numberOfLines={expanded ? undefined : 6}
              onPress={() => setExpanded((open) => !open)}
            >
              {item.body}
            </Text>
          ) : null}
        </View>
      )}
      <View style={styles.separator} />
      <View style={styles.likeRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={liked ? 'unlike' : 'like'}
          accessibilityState={{ selected: liked, busy }}
          testID={`post_like_${item.id}`}
          onPress={() => void onLikePressed()}
          style={styles.like}
        >
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={22}
            color={liked ? colors.ERROR_300 : colors.TEXT}
          />
          {likes > 0 && <Text style={styles.likeCount}>{likes}</Text>}
        </Pressable>
      </View>
      <Loader />
    </View>
  );
}

/**
 * The link bar is positioned absolutely over the bottom of the picture and so adds no height of
 * its own. With a link but no picture, the area's minHeight, equal to the bar's height, is what
 * makes room for it; the two values must change together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.NEUTRAL_0, marginBottom: 10 },
  header: {
    height: HEIGHTS.TITLE_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  parent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: 44, height: 44, borderRadius: 4 },
  avatar: {
    position: 'absolute',
    right: -6,
    bottom: -6,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1,
    borderColor: colors.NEUTRAL_0,
  },
  parentTexts: { flex: 1, marginLeft: 12 },
  parentName: { fontFamily: fonts.BODY_BOLD, fontSize: 15, color: colors.TEXT },
  date: { fontFamily: fonts.BODY, fontSize: 12, color: colors.PLACEHOLDER_TEXT, marginTop: 2 },
  banner: { width: 40, height: 40, marginRight: 4, transform: [{ scale: 0.5 }] },
  pictureArea: { minHeight: HEIGHTS.IMAGE_SMALL, justifyContent: 'flex-end' },
  picture: { width: '100%', height: 400 },
  linkBar: {
    height: HEIGHTS.IMAGE_SMALL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: 'rgba(0,0,0,0.8)',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
  },
  linkText: { flex: 1, fontFamily: fonts.BODY_MEDIUM, color: colors.NEUTRAL_0, marginRight: 8 },
  texts: { paddingHorizontal: 12, paddingVertical: 8 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 16, color: colors.TEXT, marginBottom: 4 },
  body: { fontFamily: fonts.BODY, fontSize: 14, color: colors.TEXT },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.NEUTRAL_40 },
  likeRow: {
    height: HEIGHTS.BOTTOM_ROW,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  like: { flexDirection: 'row', alignItems: 'center' },
  likeCount: { marginLeft: 6, fontFamily: fonts.BODY, color: colors.TEXT },
});
