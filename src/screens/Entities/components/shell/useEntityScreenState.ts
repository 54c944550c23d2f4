import { useCallback, useState } from 'react';

import { useAddingPost } from '@/widgets/feed/addingPost';
import type { FeedPost } from '@/widgets/feed/feedPost';

/**
 * What every entity screen keeps besides its record: the post its sheet edits, the adding-post
 * flag (both cleared when the sheet is dismissed) and whether the delete confirmation is open.
 */
export function useEntityScreenState() {
  const { setIsAddingPost } = useAddingPost();
  const [postToEdit, setPostToEdit] = useState<FeedPost | null>(null);
  const [deleteOpen, setDeleteOpen] = useState(false);
  const editPost = useCallback((post: unknown) => setPostToEdit(post as FeedPost), []);
  const onPostSheetDismissed = useCallback(() => {
    setPostToEdit(null);
    setIsAddingPost(false);
  }, [setIsAddingPost]);
  return {
    postToEdit,
    editPost,
    setIsAddingPost,
    onPostSheetDismissed,
    deleteOpen,
    setDeleteOpen,
  };
}
