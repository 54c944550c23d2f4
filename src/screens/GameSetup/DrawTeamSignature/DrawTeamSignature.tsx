import React, { useCallback } from 'react';

import type { TeamSetupStackScreenProps } from '@/navigation/paramLists';
import { createTeamOfficialSignature } from '@/api/reads/games';
import Signature from '@/components/Signature';
import { t } from '@/i18n';
import GAME from '@/store/actions/game';
import { useRequest } from '@/store/hooks';

type Props = TeamSetupStackScreenProps<'GameSetupDrawSignature'>;

/** A team official signs the game roster on the pad; the image goes to the roster's signatures. */
export default function DrawTeamSignature({ navigation, route }: Props) {
  const { gameId, gameRosterId, name, description, userId } = route.params;
  const { call: readGameRosters } = useRequest(GAME.readGameRosters);

  const onSave = useCallback(
    async (image: string) => {
      // The server takes the data URL text itself as the body.
      await createTeamOfficialSignature(gameId, gameRosterId, userId, image);
      await readGameRosters({ id: String(gameId) });
    },
    [gameId, gameRosterId, userId, readGameRosters],
  );

  return (
    <Signature
      title={t('Scoring:signInsideTheBox')}
      name={name ?? ''}
      description={description || t('util:capitalize', { text: t('common:teamOfficial') })}
      onSave={onSave}
      navigation={navigation}
    />
  );
}
