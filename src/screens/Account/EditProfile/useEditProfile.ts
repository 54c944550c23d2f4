import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import launchImagePicker from '@/platform/imagePicker';
import USERS from '@/store/actions/users';
import { useAppSelector, useRequest } from '@/store/hooks';
import type { RootState } from '@/store/selectors/storeTypes';
import { getSelfUser } from '@/store/selectors/userSelectors';
import { _removeEmptyKeys } from '@/utils/records';
import type { ProfileValues } from './EditProfileForm';

type Record = { [field: string]: unknown };

/** The session's user as the server last sent it, or false when there is none. */
const getSessionUser = (state: RootState): Record | false =>
  (state.auth?.user as Record | null | undefined) || false;

const text = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

/** The form's start values: the user's record, overlaid field by field with the session's user. */
export function profileValues(selfUser: Record, user: Record | false): ProfileValues {
  const pick = (recordField: string, serverField: string) =>
    user && user[serverField] !== undefined ? user[serverField] : selfUser[recordField];
  const height = pick('height', 'height');
  const weight = pick('weight', 'weight');
  return {
    name_first: text(pick('nameFirst', 'name_first')),
    name_last: text(pick('nameLast', 'name_last')),
    height: height && Number(height) !== 0 ? String(height) : undefined,
    weight: weight && Number(weight) !== 0 ? String(weight) : '',
  };
}

/** Every message of a refused save, one per line; empty when it carries none. */
function failureMessages(error: unknown): string[] {
  const failure = error as { invalid_fields?: unknown; message?: unknown } | null;
  const fields = failure?.invalid_fields;
  if (fields && typeof fields === 'object') {
    const messages = Object.values(fields).flat().map(String);
    if (messages.length > 0) return messages;
  }
  return typeof failure?.message === 'string' && failure.message !== '' ? [failure.message] : [];
}

type Loader = { show: () => void; hide: () => void };

/** The profile editor: its start values, the picked picture and the save. */
export function useEditProfile({ show, hide }: Loader) {
  const navigation = useNavigation();
  const { showActionSheetWithOptions } = useActionSheet();
  const selfUser = (useAppSelector(getSelfUser) ?? {}) as Record;
  const user = useAppSelector(getSessionUser);
  const { call: updateUser } = useRequest(USERS.update);
  const [picture, setPicture] = useState<string | null>(null);
  // Taken once, when the screen opens.
  const [values] = useState(() => profileValues(selfUser, user));
  const imageId = useMemo(() => text(selfUser.imageId), [selfUser.imageId]);

  const onSelectImage = useCallback(async () => {
    const picked = await launchImagePicker(showActionSheetWithOptions);
    if (picked) setPicture(picked);
  }, [showActionSheetWithOptions]);

  const onSave = useCallback(
    async (form: ProfileValues) => {
      const body: Record = { ..._removeEmptyKeys(form) };
      if (picture) body.imageData = picture;
      show();
      try {
        await updateUser({ id: selfUser.id, form: body });
        hide();
        navigation.goBack();
      } catch (error) {
        const messages = failureMessages(error);
        alert(
          t('common:error'),
          messages.length > 0 ? messages.join('\n') : t('AccountScreen:problemWithSubmission'),
          [{ text: t('common:ok'), onPress: hide }],
        );
      }
    },
    [hide, navigation, picture, selfUser.id, show, updateUser],
  );

  return { values, picture, imageId, onSelectImage, onSave };
}
