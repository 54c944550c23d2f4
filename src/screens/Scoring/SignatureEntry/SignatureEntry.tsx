import React, { useCallback } from 'react';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import Signature from '@/components/Signature';
import { t } from '@/i18n';
import SCORING from '@/store/actions/scoring';
import { useRequest } from '@/store/hooks';
import ScoringGradientBackground from '../components/timeEntry/ScoringGradientBackground';

type Props = ScoringStackScreenProps<'SignatureEntry'>;

/** Only a picture the pad drew is sent; anything else keeps the pad open with a message. */
export const isSignatureImage = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('data:image/');

/** One official signs on the pad; the picture goes to the game's signatures (queued offline). */
export default function SignatureEntry({ navigation, route }: Props) {
  const { id, userId, name, description } = route.params;
  const { call: sign } = useRequest(SCORING.signatures.create);

  const onSave = useCallback(
    async (image: unknown) => {
      if (!isSignatureImage(image)) throw new Error(t('errors:signatureNotReadable'));
      await sign({ id: String(id), userId: String(userId), data: image });
    },
    [id, sign, userId],
  );

  return (
    <ScoringGradientBackground>
      <Signature
        title={t('Scoring:signInsideTheBox')}
        name={name ?? ''}
        description={description ?? ''}
        isDarkMode
        onSave={onSave}
        navigation={navigation}
      />
    </ScoringGradientBackground>
  );
}
