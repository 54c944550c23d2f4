/*
 * Draws the home feed as a virtualised list and leaves data and paging state to its parent, which
 * passes both in as props. Scrolling near the end asks for the next page through `readSocialFeed`,
 * and pulling down calls the same function without arguments. Each row gets the callbacks it needs
 * to like, edit or delete its post and have the feed read again.
 */
import React from 'react';
import {
  ActivityIndicator,
  Dimensions,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { FlashList } from '@/components/flashList';
import { ShimmerBar } from '@/components/shimmer/ShimmerBar';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { getParentInfo, type FeedPost } from '../feed/feedPost';
import HomeSocialFeedPostWrapper, { type HomeSheetRef } from './HomeSocialFeedPostWrapper';
import type { PermissionMaps } from './homePostRules';
import PostInput from './PostInput';

export type HomeSocialFeedListProps = {
  posts?: FeedPost[] | null;
  navigation?: { navigate: (route: string, params?: object) => void };
  readSocialFeed?: (silent?: boolean, page?: number) => unknown;
  loading?: boolean;
  error?: string | null;
  updateLocallySocialFeed?: (postId: string, liked: boolean) => void;
  permissions?: PermissionMaps | null;
  setPostToEdit?: (post: FeedPost) => void;
  bottomSheetRef?: HomeSheetRef;
  onPressPostInput?: () => void;
  postInputHasPermission?: boolean;
  postInputImageId?: string;
  socialFeedPage?: number;
  socialFeedTotalPages?: number;
};

/**
 * The large bar is the window width less 24, which matches the padding of 12 on both sides of the
 * skeleton.
 */
function FeedSkeleton() {
  return (
    <View style={styles.skeleton} testID="home_feed_skeleton">
      <ShimmerBar width={100} height={20} radius={6} />
      <View style={styles.skeletonBlock}>
        <ShimmerBar width={Dimensions.get('window').width - 24} height={400} radius={8} />
      </View>
    </View>
  );
}

/** The app-wide news: the post prompt, the posts, paging and pull-to-refresh. */
export default function HomeSocialFeedList({
  posts,
  navigation,
  readSocialFeed,
  loading = false,
  error = null,
  updateLocallySocialFeed = () => {},
  permissions,
  setPostToEdit,
  bottomSheetRef,
  onPressPostInput,
  postInputHasPermission,
  postInputImageId,
  socialFeedPage = 1,
  socialFeedTotalPages = 1,
}: HomeSocialFeedListProps) {
  // An error wins over loading, and either one replaces the whole list, header and pull-to-refresh
  // included.
  if (error) return <Text style={styles.error}>{error}</Text>;
  if (loading) return <FeedSkeleton />;
  // Pages count from 1: page 1 of 3 leaves more to load, page 3 of 3 does not. With both defaults
  // at 1 there is no paging. The footer spinner follows this value rather than a running request,
  // so it stays in place until the last page is in.
  const morePages = socialFeedPage < socialFeedTotalPages;
  return (
    <FlashList
      testID="home_social_feed"
      data={posts ?? []}
      keyExtractor={(post) => String(post.id)}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={
        postInputHasPermission ? (
          <PostInput onPress={onPressPostInput} imageId={postInputImageId} />
        ) : null
      }
      ListFooterComponent={
        morePages ? (
          <ActivityIndicator
            size="small"
            color={colors.PRIMARY}
            style={styles.footer}
            testID="home_feed_more"
          />
        ) : null
      }
      onEndReachedThreshold={0.5}
      onEndReached={() => {
        // The first argument asks for a silent read. A read that raised `loading` would unmount
        // the list and lose the reader's scroll position.
        if (morePages) void readSocialFeed?.(true, socialFeedPage + 1);
      }}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={() => void readSocialFeed?.()} />
      }
      renderItem={({ item }) => (
        <HomeSocialFeedPostWrapper
          item={item}
          updateLocallySocialFeed={updateLocallySocialFeed}
          readSocialFeed={readSocialFeed}
          navigation={navigation}
          getParentInfo={getParentInfo}
          permissions={permissions}
          bottomSheetRef={bottomSheetRef}
          setPostToEdit={setPostToEdit}
        />
      )}
    />
  );
}

/**
 * Defined at module level so that the component keeps its identity between renders and React
 * doesn't remount the separators.
 */
const Separator = () => <View style={styles.separator} />;

const styles = StyleSheet.create({
  error: { fontFamily: fonts.BODY_BOLD, textAlign: 'center', padding: 16 },
  skeleton: { padding: 12, gap: 12 },
  skeletonBlock: { width: '100%' },
  separator: { height: 16 },
  footer: { paddingVertical: 16 },
});
