/*
 * Holds the form's values and turns them into requests. The fields start from the edited post or
 * empty, the setters change them, and submitPost gathers them into one form and picks between
 * update and create. A failure ends in linkError when the server names the link, otherwise in
 * error; success closes the editor and then reloads the feed.
 */
import { useState } from 'react';

import { getImageThumbnailId } from '@/utils/images';
import { isValidPostLink } from '@/utils/postLinks';
import type { FeedPost } from '../feed/feedPost';
import { createPost, updatePost, type PostForm } from './postRequests';
import { messageOf } from '@/utils/errors';

export type PostTarget = { id: string; name?: string; [field: string]: unknown };

export type PostEditorOptions = {
  isHomePost?: boolean;
  postToEdit?: FeedPost | null;
  entityType?: string;
  entityId?: string;
  onPressClose?: () => void;
  readSocialFeed?: (silent: boolean) => unknown;
};

/**
 * Joins a list of messages with line breaks and takes a single string as it is. Any other shape
 * gives undefined, which sends the failure to the general error box.
 */
const urlFieldError = (error: unknown): string | undefined => {
  const fields = (error as { invalid_fields?: Record<string, unknown> } | null)?.invalid_fields;
  const url = fields?.url;
  if (Array.isArray(url)) return url.map(String).join('\n');
  return typeof url === 'string' ? url : undefined;
};

/**
 * The post editor's state and its submit. A post that was created but whose picture failed to
 * upload is remembered: the next POST sends the changes and the picture to that post instead
 * of creating a second one.
 */
export function usePostEditor({
  isHomePost = false,
  postToEdit = null,
  entityType,
  entityId,
  onPressClose,
  readSocialFeed,
}: PostEditorOptions) {
  const [title, setTitle] = useState(postToEdit?.title ?? '');
  const [body, setBody] = useState(postToEdit?.body ?? '');
  // An edited post without a link starts as undefined, and JSON.stringify then leaves the key out
  // of the body; a new post sends an empty string.
  const [url, setUrl] = useState<string | undefined>(
    postToEdit ? (postToEdit.url ?? undefined) : '',
  );
  const [image, setImage] = useState<string | null | undefined>(
    postToEdit ? getImageThumbnailId(postToEdit) : '',
  );
  const [imageChanged, setImageChanged] = useState(false);
  const [target, setTarget] = useState<PostTarget | null>(
    (postToEdit?.parent as PostTarget | undefined) ?? null,
  );
  const [targetKind, setTargetKind] = useState<string | undefined>(
    postToEdit?.parent_type ?? entityType,
  );
  const [posting, setPosting] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [linkError, setLinkError] = useState('');
  const [created, setCreated] = useState<{ id: string } | null>(null);
  const [editedPost, setEditedPost] = useState(postToEdit);

  // Opening the editor on another post fills the fields from it.
  if (postToEdit !== editedPost) {
    // Stored before the fields, so the render that follows finds both equal; without it the
    // updates would repeat endlessly.
    setEditedPost(postToEdit);
    if (postToEdit) {
      setTitle(postToEdit.title ?? '');
      setBody(postToEdit.body ?? '');
      setUrl(postToEdit.url ?? undefined);
      setImage(getImageThumbnailId(postToEdit));
      setTarget((postToEdit.parent as PostTarget | undefined) ?? null);
      setTargetKind(postToEdit.parent_type);
    }
  }

  // An empty link passes, and a corrected one clears the old message.
  const checkLink = () => {
    setLinkError(url && !isValidPostLink(url) ? 'Invalid link' : '');
  };

  const pickImage = (picked: string | false) => {
    if (picked === false) return;
    setImage(picked);
    setImageChanged(true);
  };
  // Null together with the changed flag is what makes the update delete the stored picture.
  const removeImage = () => {
    setImage(null);
    setImageChanged(true);
  };

  // An edit needs no target, as it is addressed by the post's id.
  const canPost =
    !posting &&
    title !== '' &&
    body !== '' &&
    (!isHomePost || (!!target && !!targetKind) || !!postToEdit);

  const submitPost = async () => {
    setError(undefined);
    setPosting(true);
    const form: PostForm = { title, body, url, image, imageChanged };
    try {
      // On a retry the flag is raised whenever there is a picture, since the created post has none
      // yet.
      if (postToEdit) await updatePost(form, postToEdit.id);
      else if (created)
        await updatePost({ ...form, imageChanged: !!image || imageChanged }, created.id);
      else
        await createPost(form, targetKind, isHomePost ? target?.id : entityId, (post) =>
          setCreated(post),
        );
      // Reached only when the post and its picture both went through.
      onPressClose?.();
      await readSocialFeed?.(false);
    } catch (failure) {
      const fieldError = urlFieldError(failure);
      if (fieldError) setLinkError(fieldError);
      else setError(messageOf(failure, 'Failed to create post'));
    }
    // The catch swallows the failure, so this runs on both paths and frees the button.
    setPosting(false);
  };

  return {
    title,
    setTitle,
    body,
    setBody,
    url: url ?? '',
    setUrl,
    image,
    pickImage,
    removeImage,
    target,
    targetKind,
    chooseTarget: (entity: PostTarget, kind: string) => {
      setTarget(entity);
      setTargetKind(kind);
    },
    posting,
    error,
    linkError,
    checkLink,
    canPost,
    submitPost,
    editing: !!postToEdit,
  };
}
