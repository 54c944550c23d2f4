/*
 * Shows a paged list of posts for one entity, or for the whole app when the entity type has no
 * feed of its own. The list asks onRequest for a page, and each row becomes a PostWrapper with the
 * viewer's permission worked out here. Refreshing works by unmounting: while the screen is out of
 * focus, a post is being added or a reload is pending, nothing is rendered, and the next mount
 * starts over.
 */
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useState } from 'react';

import Empty from '@/components/Empty';
import { InfiniteFlatList, type PagedRequest, type PagedRow } from '@/components/pagedList';
import { t } from '@/i18n';
import { logScreenView } from '@/platform/analytics';
import FEED from '@/store/actions/feed';
import ORG from '@/store/actions/org';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getSelfUser } from '@/store/selectors';
import { useAddingPost } from './addingPost';
import { feedFamilyOf } from './feedFamilies';
import type { FeedPost } from './feedPost';
import PostWrapper, { type PostSheetHandle } from './PostWrapper';

export type FeedParams = {
  entityType?: string;
  id?: string;
  hasPermission?: boolean;
  setPostToEdit?: (post: FeedPost) => void;
  addPostBottomSheetRef?: PostSheetHandle;
  setIsAddingPost?: (value: boolean) => void;
  sportId?: string;
};

type Navigation = { navigate: (route: string, params?: object) => void };

/**
 * An entity's social feed, page by page. The list is built anew (from page 1) whenever it shows
 * again: after the tab regains focus, after a post sheet closes and after a delete.
 */
export default function Feed({ route }: { route: { params?: FeedParams } }) {
  const params = route.params ?? {};
  const { entityType, id, hasPermission = false } = params;
  // The entity's own feed, or the app-wide one when its kind has none (the first handle idles).
  const entityFeed = feedFamilyOf(entityType);
  // Hooks must run in the same order on each render, so both requests are set up and onRequest
  // picks one. ORG.feed merely gives this hook a handle when there is no entity feed.
  const { call: readEntityFeed } = useRequest((entityFeed ?? ORG.feed).read, { everyCall: true });
  const { call: readAppFeed } = useRequest(FEED.readAll, { everyCall: true });
  const navigation = useNavigation<Navigation>();
  const focused = useIsFocused();
  const { isAddingPost } = useAddingPost();
  const selfId = (useAppSelector(getSelfUser) as { id?: string } | undefined)?.id;
  const { setPostToEdit, addPostBottomSheetRef, setIsAddingPost } = params;
  const [reloading, setReloading] = useState(false);

  // The inner callback must stay memoised: with a new function on each render, the effect would
  // run again and log the view again.
  useFocusEffect(
    useCallback(() => {
      void logScreenView(`${entityType}_feed`);
    }, [entityType]),
  );

  // A deletion sets reloading, which renders null once and takes the list down. The zero-delay
  // timer then clears the flag in a later render, and a new list mounts. The cleanup stops the
  // timer if the feed goes first.
  useEffect(() => {
    if (!reloading) return undefined;
    const timer = setTimeout(() => setReloading(false), 0);
    return () => clearTimeout(timer);
  }, [reloading]);

  const onRequest: PagedRequest = useMemo(
    () =>
      (_query, { page }) =>
        entityFeed ? readEntityFeed({ id, page }) : readAppFeed({ page }),
    [entityFeed, readEntityFeed, readAppFeed, id],
  );

  const RenderItem = useCallback(
    ({ item }: { item: PagedRow }) => {
      const post = item as FeedPost;
      // Without the selfId check, a post lacking user_id would match a viewer who has no id, since
      // undefined equals undefined.
      const permission = hasPermission || (!!selfId && post.user_id === selfId);
      return (
        <PostWrapper
          item={{ ...post, permission }}
          onDelete={() => setReloading(true)}
          navigation={navigation}
          isTeamPost={entityType === 'teams'}
          setPostToEdit={setPostToEdit}
          addPostBottomSheetRef={addPostBottomSheetRef}
          setIsAddingPost={setIsAddingPost}
        />
      );
    },
    [
      hasPermission,
      selfId,
      navigation,
      entityType,
      setPostToEdit,
      addPostBottomSheetRef,
      setIsAddingPost,
    ],
  );

  // The hint to visit the discover screen appears only when no entity type was given.
  const EmptyView = useCallback(
    () => (
      <Empty
        title={t('common:noPosts')}
        lines={entityType ? [] : [`${t('DiscoverScreen:visitDiscoverToSeePosts')}.`]}
      />
    ),
    [entityType],
  );

  // This return has to stay below the hooks, which may not be skipped. The key on the list does
  // the same job for a changed id: another entity gets a fresh list.
  if (!focused || isAddingPost || reloading) return null;
  return (
    <InfiniteFlatList
      key={id}
      testID="feed_list"
      hideSearch
      onRequest={onRequest}
      RenderItem={RenderItem}
      ListEmptyComponent={EmptyView}
      estimatedItemSize={450}
      scrollEventThrottle={16}
    />
  );
}
