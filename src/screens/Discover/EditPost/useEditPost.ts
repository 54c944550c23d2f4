/*
 * Keeps the state of the post form and turns it into create, update and delete requests. The
 * post's parent selects a family of feed actions, and `run` dispatches one of them and waits for
 * its callbacks as a promise. Success leaves the screen through `goBack`; failure keeps the form
 * with its values and shows the message from `writeErrorMessage`. Both paths clear `busy` first,
 * so the form is usable again.
 */
import { useState } from 'react';

import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { useAppDispatch } from '@/store/hooks';
import { _removeEmptyKeys } from '@/utils/records';
import type { FeedPost } from '@/widgets/feed/feedPost';
import { feedFamilyOf } from '@/widgets/feed/feedFamilies';

export type EditPostParams = {
  entityType?: string;
  isNew?: boolean;
  parentId?: string;
  item?: unknown;
};

type Values = { title: string; body: string; url: string; url_title: string };

/** The message of a failed write: one "{field}: {value}" line per invalid field, else its text. */
export function writeErrorMessage(error: unknown): string {
  const fields = (error as { invalid_fields?: Record<string, unknown> } | null)?.invalid_fields;
  // An empty `invalid_fields` falls through to the message. With { title: 'too long', url:
  // 'invalid' } the text is "title: too long" and, on the next line, "url: invalid".
  if (fields && Object.keys(fields).length > 0)
    return Object.entries(fields)
      .map(([field, value]) => `${field}: ${String(value)}`)
      .join('\n');
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message
    ? message
    : t('errors:anErrorOccurredTryAgainLater');
}

/** The full-screen post form: writes through the feed actions of the post's entity. */
export function useEditPost(params: EditPostParams, goBack: () => void) {
  const dispatch = useAppDispatch();
  const item = (params.item ?? {}) as FeedPost;
  // The item only seeds the state on the first render; a later change of the params does not
  // overwrite what the user typed.
  const [values, setValues] = useState<Values>({
    title: item.title ?? '',
    body: item.body ?? '',
    url: item.url ?? '',
    url_title: item.url_title ?? '',
  });
  const [picked, setPicked] = useState<string | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const isNew = !!params.isNew;
  // The post's own parent type wins; `entityType` serves when there is none, as with a new post.
  const family = feedFamilyOf(item.parent_type ?? params.entityType);

  const run = (request: (...args: never[]) => object, ...args: unknown[]) =>
    new Promise((resolve, reject) => {
      // The action creators take the two callbacks ahead of their own arguments, so this order
      // must match theirs.
      dispatch((request as (...a: unknown[]) => never)(resolve, reject, ...args));
    });

  // The functional update builds on the latest values, so changes to two fields in one batch both
  // survive.
  const change = (field: keyof Values) => (text: string) =>
    setValues((current) => ({ ...current, [field]: text }));

  const onSubmit = async () => {
    const withPicture = picked ? { ...values, imageData: picked } : values;
    const fields = _removeEmptyKeys(withPicture) as Record<string, string>;
    if (fields.url) fields.url_title = fields.url;
    // Checked before `busy` is set, so a refused form stays editable.
    if (Object.keys(fields).length === 0) {
      alert(t('common:error'), 'You must enter a title, body, URL or image.');
      return;
    }
    setBusy(true);
    try {
      if (family) {
        if (isNew) await run(family.create.request, params.parentId, fields);
        else await run(family.update.request, item.parent_id, item.id, fields);
      }
      setBusy(false);
      goBack();
    } catch (error) {
      setBusy(false);
      alert(t('common:error'), writeErrorMessage(error));
    }
  };

  const deletePost = async () => {
    setBusy(true);
    try {
      if (family) await run(family.delete.request, item.parent_id, item.id);
      setBusy(false);
      goBack();
    } catch (error) {
      // A failed delete keeps the form: the post is still there.
      setBusy(false);
      alert(t('common:error'), writeErrorMessage(error));
    }
  };

  const confirmDelete = () =>
    alert('Delete Post', 'Are you sure you want to delete this post? This cannot be undone.', [
      { text: t('common:cancel'), style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void deletePost() },
    ]);

  return { item, values, change, picked, setPicked, busy, isNew, onSubmit, confirmDelete };
}
