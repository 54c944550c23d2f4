/*
 * Renders one feed post and carries out what can be done with it: liking, opening its link or its
 * parent, and, for those allowed, editing or deleting. A like is shown locally first, then sent,
 * then confirmed by a silent re-read of the feed. A delete waits for confirmation and the server
 * before the feed is reloaded. A post without a `parent_id` counts as the app's own, which changes
 * its logo and banner and disables its header.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { deletePost as deleteFeedPost, likePost } from '@/api/reads/feed';
import TallyforgeImage, { type TallyforgeImageSource } from '@/components/TallyforgeImage';
import VerifiedBanner from '@/components/VerifiedBanner';
import { isDorvik } from '@/config/edition';
import { t } from '@/i18n';
import { useActionSheetChooser } from '@/platform/actionSheet';
import { alert } from '@/platform/alert';
import { openExternalUrl } from '@/platform/systemLinks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getFeedPostDate } from '@/utils/dates';
import { messageOf } from '@/utils/errors';
import { getImageThumbnailId } from '@/utils/images';
import { openablePostLink } from '@/utils/postLinks';
import { getParentInfo as feedParentInfo, type FeedPost } from '../feed/feedPost';
import { capitalizeWords, likesLabel, mayManagePost, type PermissionMaps } from './homePostRules';

/**
 * Stands in for the post's own picture; logos and avatars use the separate `placeholder` computed
 * per post.
 */
const feedPlaceholder = require('@/assets/images/placeholder_socialfeed.png');
/** The edition's logo, standing in for the parent of the app's own posts. */
export const editionLogo: TallyforgeImageSource = isDorvik
  ? require('@/assets/images/auth/dorvik_logo.png')
  : require('@/assets/images/logo.png');

/**
 * The ref, its `current` and `present` may each be absent, which is why the call that opens the
 * sheet is optional at every step.
 */
export type HomeSheetRef = { current: { present?: () => void } | null } | undefined;

export type HomeSocialFeedPostWrapperProps = {
  item: FeedPost;
  updateLocallySocialFeed?: (postId: string, liked: boolean) => void;
  readSocialFeed?: (silent?: boolean, page?: number) => unknown;
  navigation?: { navigate: (route: string, params?: object) => void };
  getParentInfo?: typeof feedParentInfo;
  permissions?: PermissionMaps | null;
  bottomSheetRef?: HomeSheetRef;
  setPostToEdit?: (post: FeedPost) => void;
};

/**
 * Tests whether the key is present, not its value: `{ image: null }` passes, while null or a
 * record without either key fails. The object check must come first because `in` throws on
 * primitives.
 */
const hasImageField = (record: unknown) =>
  Boolean(record && typeof record === 'object' && ('image' in record || 'images' in record));

/** One post of the news: its parent, picture, texts, like, link and the managers' menu. */
export default function HomeSocialFeedPostWrapper({
  item,
  updateLocallySocialFeed = () => {},
  readSocialFeed,
  navigation,
  getParentInfo = feedParentInfo,
  permissions,
  bottomSheetRef,
  setPostToEdit,
}: HomeSocialFeedPostWrapperProps) {
  const choose = useActionSheetChooser();
  // A ref changes at once and without a render, so a second press arriving before the next render
  // is already blocked. State would still hold the old value in that closure.
  const liking = useRef(false);
  // Only null and undefined mark an app post; an empty string would count as a parent.
  const appPost = item.parent_id === null || item.parent_id === undefined;
  const { route, placeholder: kindPlaceholder } = getParentInfo(item);
  // Passed to both the logo and the author's avatar, so on a team post the two share the same
  // fallback.
  const placeholder = appPost ? editionLogo : kindPlaceholder;
  const parentImage = hasImageField(item.parent) ? getImageThumbnailId(item.parent) : undefined;
  const authorImage = hasImageField(item.user) ? getImageThumbnailId(item.user) : undefined;
  const picture = getImageThumbnailId(item);
  const teamPost = item.parent_type === 'team';
  // A missing date becomes an empty string, so the text never reads "undefined".
  const date = String(getFeedPostDate(item.created_at) ?? '');
  const liked = Boolean(item.is_liked);
  const canManage = mayManagePost(item, permissions);
  // There are three outcomes. A record with an image field and an address shows that image; one
  // with the field but no address, such as `{ name: 'harbour hawks', image: null }`, shows the
  // placeholder; a record that is null or lacks the field shows the edition's logo.
  const imageOf = (address: string | undefined, record: unknown): TallyforgeImageSource =>
    hasImageField(record) ? (address ? { uri: address } : placeholder) : editionLogo;

  // `liked` is the value from the render in which the press happened and stays fixed across the
  // awaits, so the rollback restores what the user saw before pressing.
  const toggleLike = async () => {
    if (liking.current) return;
    liking.current = true;
    // Runs before the request so that the heart and count react without waiting for the network.
    updateLocallySocialFeed(item.id, !liked);
    try {
      await likePost(item.id, !liked);
      // Silent, so the list stays mounted while the server's own count replaces the local one.
      await readSocialFeed?.(true);
    } catch (error) {
      // What the server refused is not shown: the heart and count go back.
      updateLocallySocialFeed(item.id, liked);
      console.log('error', error);
    } finally {
      // Released only after the re-read has settled as well. Presses made until then are ignored,
      // not queued.
      liking.current = false;
    }
  };

  // The post isn't removed locally. It stays on screen until the reload returns a feed without it,
  // so a refused delete needs no undoing.
  const deletePost = async () => {
    try {
      await deleteFeedPost(item.id);
    } catch (error) {
      alert(t('common:error'), messageOf(error));
      // Leaves before the reload, so a refusal shows the server's message and the list stays as it
      // is.
      return;
    }
    // Unlike the re-read after a like, this one is not silent.
    await readSocialFeed?.(false);
  };

  const openMenu = async () => {
    const index = await choose({
      options: [
        t('common:cancel'),
        t('util:capitalize', { text: t('common:edit') }),
        t('common:delete'),
      ],
      cancelButtonIndex: 0,
      destructiveButtonIndex: 2,
    });
    // The indexes follow the order of `options`: 0 cancels, 1 edits, 2 deletes. Reordering the
    // entries means changing these checks and both button indexes too. Any other result, cancel
    // included, does nothing.
    if (index === 1) {
      // The post is handed over before the sheet is presented, so the sheet opens for this post
      // and not for the one edited before.
      setPostToEdit?.(item);
      bottomSheetRef?.current?.present?.();
    } else if (index === 2) {
      // The delete starts only from the confirm button, since it can't be undone.
      alert('Delete Post', 'Are you sure you want to delete this post? This cannot be undone.', [
        { text: t('common:cancel'), style: 'cancel' },
        { text: t('common:confirm'), style: 'destructive', onPress: () => void deletePost() },
      ]);
    }
  };

  const openLink = () => {
    const address = openablePostLink(item.url);
    if (!address) return;
    openExternalUrl(address).catch((error) => console.log('error', error));
  };

  return (
    <View style={styles.card} testID={`home_post_${item.id}`}>
      <View style={styles.header}>
        <Pressable
          style={styles.parent}
          disabled={appPost || !route}
          onPress={() => route && navigation?.navigate(route, { id: item.parent_id })}
          accessibilityRole="button"
          testID={`home_post_parent_${item.id}`}
        >
          <View style={styles.logoFrame}>
            <TallyforgeImage
              source={imageOf(parentImage, item.parent)}
              placeholder={placeholder}
              style={styles.logo}
            />
            {teamPost && (
              <TallyforgeImage
                source={imageOf(authorImage, item.user)}
                placeholder={placeholder}
                style={styles.avatar}
              />
            )}
          </View>
          <View style={styles.parentTexts}>
            <Text style={styles.parentName} numberOfLines={1} ellipsizeMode="tail">
              {item.parent?.name ? capitalizeWords(item.parent.name) : t('common:appName')}
            </Text>
            <Text style={styles.date} numberOfLines={1}>
              {teamPost ? `${item.user?.name_full ?? ''} - ${date}` : date}
            </Text>
          </View>
        </Pressable>
        {canManage && (
          <Pressable
            onPress={() => void openMenu()}
            hitSlop={8}
            accessibilityRole="button"
            testID={`home_post_menu_${item.id}`}
          >
            <MaterialIcons name="more-vert" size={24} color={colors.DARK_GRAY} />
          </Pressable>
        )}
      </View>
      {appPost && <VerifiedBanner style={styles.banner} />}
      {picture ? (
        <TallyforgeImage
          source={{ uri: picture }}
          placeholder={feedPlaceholder}
          style={styles.picture}
          contentFit="contain"
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.body}>{item.body ?? ''}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          style={styles.like}
          onPress={() => void toggleLike()}
          accessibilityRole="button"
          accessibilityState={{ selected: liked }}
          testID={`home_post_like_${item.id}`}
        >
          <MaterialCommunityIcons
            name={liked ? 'heart' : 'heart-outline'}
            size={22}
            color={liked ? colors.PRIMARY : colors.DARK_GRAY}
          />
          <Text style={styles.likes}>{likesLabel(item.like_count)}</Text>
        </Pressable>
        {item.url ? (
          <Pressable
            style={styles.readMore}
            onPress={openLink}
            accessibilityRole="link"
            testID={`home_post_read_more_${item.id}`}
          >
            <Text style={styles.readMoreText}>Read more</Text>
            <MaterialIcons name="open-in-new" size={16} color={colors.DARK_GRAY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The header's `paddingRight` of 90 overrides its horizontal 12 on that side and leaves room for
 * the banner, which is positioned absolutely in the card's top right corner. The card's hidden
 * overflow cuts off the 10 points by which the banner rises above it. The logo is 38 wide because
 * the 40-wide frame loses 1 to the border on either side.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, paddingVertical: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingRight: 90 },
  parent: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  logoFrame: {
    width: 40,
    height: 40,
    borderWidth: 1,
    borderColor: colors.LINK_WATER,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 38, height: 38, borderRadius: 6 },
  avatar: { position: 'absolute', right: -8, bottom: -8, width: 22, height: 22, borderRadius: 11 },
  parentTexts: { flex: 1 },
  parentName: { fontFamily: fonts.BODY_BOLD, fontSize: 15 },
  date: { fontFamily: fonts.BODY, fontSize: 12, color: colors.GRAY },
  banner: { position: 'absolute', top: -10, right: 8 },
  picture: { width: '100%', height: 400, marginTop: 10 },
  texts: { paddingHorizontal: 12, marginTop: 10, gap: 4 },
  title: { fontFamily: fonts.BODY_BOLD, fontSize: 15 },
  body: { fontFamily: fonts.BODY, fontSize: 14 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginTop: 10,
  },
  like: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  likes: { fontFamily: fonts.BODY_MEDIUM, fontSize: 13 },
  readMore: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  readMoreText: { fontFamily: fonts.BODY_MEDIUM, fontSize: 13 },
});
