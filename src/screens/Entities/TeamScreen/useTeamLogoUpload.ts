import { useActionSheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { uploadTeamPicture } from '@/api/reads/teams';
import { alert } from '@/platform/alert';
import launchImagePicker from '@/platform/imagePicker';
import { messageOf } from '@/utils/errors';

/**
 * "Upload Team Logo": the picked picture's data address goes as the body itself, then the team is
 * read again so that the card shows the new logo. The loader covers both requests.
 */
export function useTeamLogoUpload(
  id: string,
  readTeam: (id: string) => Promise<unknown>,
  loader: { show: () => void; hide: () => void },
) {
  const { showActionSheetWithOptions } = useActionSheet();
  const { show, hide } = loader;
  return useCallback(async () => {
    const picture = await launchImagePicker(showActionSheetWithOptions);
    if (!picture) return;
    show();
    try {
      await uploadTeamPicture(id, picture);
      await readTeam(id);
      hide();
    } catch (error) {
      hide();
      alert(`Error uploading team logo: ${messageOf(error)}`);
    }
  }, [id, readTeam, show, hide, showActionSheetWithOptions]);
}
