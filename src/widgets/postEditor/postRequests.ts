import { apiPath } from '@/api/apiPath';
import { req } from '@/api/client';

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

const uploadPicture = (postId: string, image: string) =>
  req(apiPath`/social-feed/${postId}/image`, {
    method: 'POST',
    body: image,
  });

/** Writes a new post, then its picture; gives the created post (the upload may still fail). */
export async function createPost(
  form: PostForm,
  kind: string | undefined | null,
  id: string | undefined | null,
  onCreated: (post: { id: string }) => void = () => undefined,
) {
  if (!kind || !id) throw new Error('Invalid entity type or id for creating post');
  const answer = (await req(apiPath`/${collectionOf(kind)}/${id}/social-feed`, {
    method: 'POST',
    body: JSON.stringify(form),
  })) as { data?: { id: string } };
  const created = answer?.data;
  if (created?.id) onCreated(created);
  if (created?.id && isDataUrl(form.image)) await uploadPicture(created.id, form.image);
  return created;
}

/** Changes a post, then adds, replaces or removes its picture when the user changed it. */
export async function updatePost(form: PostForm, postId: string) {
  const answer = await req(apiPath`/social-feed/${postId}`, {
    method: 'PUT',
    body: JSON.stringify(form),
  });
  if (form.imageChanged) {
    if (isDataUrl(form.image)) await uploadPicture(postId, form.image);
    else if (!form.image) await req(apiPath`/social-feed/${postId}/image`, { method: 'DELETE' });
  }
  return answer;
}
