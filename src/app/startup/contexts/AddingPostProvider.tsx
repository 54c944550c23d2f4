// The app-wide post-sheet flag lives with the feed widgets; the root mounts its provider.
export { AddingPostContext, AddingPostProvider, useAddingPost } from '@/widgets/feed/addingPost';
export type { AddingPostValue } from '@/widgets/feed/addingPost';
export { AddingPostProvider as default } from '@/widgets/feed/addingPost';
