import {
  createPost as createPostRequest,
  deletePostPicture,
  updatePost as updatePostRequest,
  uploadPostPicture,
} from '@/api/reads/feed';

/** The JSON body of a post's create and update. */
export type PostForm = {
  title: string;
  body: string;
  url?: string | null;
  image?: string | null;
  imageChanged: boolean;
};

const isDataUrl = (image: unknown): image is string =>
  typeof image === 'string' && image.startsWith('data:');

/** The collection a post target kind writes to. */
export function collectionOf(kind: string): string {
  if (kind === 'team' || kind === 'teams') return 'teams';
  if (kind === 'schedule' || kind === 'schedules' || kind === 'sched') return 'schedules';
  return 'organizations';
}

const uploadPicture = uploadPostPicture;

/** Writes a new post, then its picture; gives the created post (the upload may still fail). */
export async function createPost(
  form: PostForm,
  kind: string | undefined | null,
  id: string | undefined | null,
  onCreated: (post: { id: string }) => void = () => undefined,
) {
  if (!kind || !id) throw new Error('Invalid entity type or id for creating post');
  const answer = await createPostRequest(collectionOf(kind), id, JSON.stringify(form));
  const created = answer?.data;
  if (created?.id) onCreated(created);
  if (created?.id && isDataUrl(form.image)) await uploadPicture(created.id, form.image);
  return created;
}

/** Changes a post, then adds, replaces or removes its picture when the user changed it. */
export async function updatePost(form: PostForm, postId: string) {
  const answer = await updatePostRequest(postId, JSON.stringify(form));
  if (form.imageChanged) {
    if (isDataUrl(form.image)) await uploadPicture(postId, form.image);
    else if (!form.image) await deletePostPicture(postId);
  }
  return answer;
}
