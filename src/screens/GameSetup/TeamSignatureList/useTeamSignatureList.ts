import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getSoccerSport } from '@/api/catalogue';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { useAppSelector } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
import { getErrorMessage } from '@/utils/errors';
import {
  processGame,
  readSignatures,
  readTeamOfficials,
  type GameTeamOfficial,
  type TeamOfficialSignature,
} from '../components/teamOfficials';

type Id = number | string;
type Params = {
  gameId: Id;
  gameRosterId: Id;
  isGameCompleted?: boolean;
  gamePermission?: unknown;
};

/** The roster's team officials, then their signatures (kept as they were when these fail). */
async function readSigned([gameId, gameRosterId]: readonly [Id, Id, number]) {
  let officials: GameTeamOfficial[];
  try {
    officials = await readTeamOfficials(gameId, gameRosterId);
  } catch (error) {
    console.log('Reading the team signatures failed', error);
    throw error;
  }
  try {
    return { officials, signatures: await readSignatures(gameId, gameRosterId) };
  } catch (error) {
    console.log('Reading the team signatures failed', error);
    return { officials };
  }
}

/** The signature list's loads (on every focus, so a return from the pad shows the new mark) and "done". */
export function useTeamSignatureList(
  { gameId, gameRosterId, isGameCompleted, gamePermission }: Params,
  returnToMain: () => void,
) {
  const [officials, setOfficials] = useState<GameTeamOfficial[]>([]);
  const [signatures, setSignatures] = useState<TeamOfficialSignature[]>([]);
  const game = useAppSelector((state) => getGameById(state, String(gameId)));
  const soccerId = useAppSelector((state) => (getSoccerSport(state) || undefined)?.id);
  const isSoccer = !!game && soccerId !== undefined && game.sport_id === soccerId;
  const finishing = useRef(false);

  // Read on every focus (so a return from the pad shows the new mark) and when the ids change.
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));
  const read = useRead([gameId, gameRosterId, visit] as const, readSigned, {
    enabled: visit > 0 && !!gameRosterId,
  });
  useOnValueChange(read.data, (answer) => {
    if (!answer) return;
    setOfficials(answer.officials);
    if (answer.signatures) setSignatures(answer.signatures);
  });
  // The spinner stays until the roster id is known and the first read has ended.
  const loading = read.status === 'loading' || read.status === 'idle';

  const hasSigned = (official: GameTeamOfficial) =>
    signatures.some((signature) => String(signature.team_official?.id) === String(official.id));

  const onDone = async () => {
    if (finishing.current) return;
    finishing.current = true;
    const mayProcess = (gamePermission as { update?: boolean } | undefined)?.update === true;
    if (isGameCompleted && mayProcess) {
      try {
        await processGame(gameId);
      } catch (error) {
        // The game is not processed: say so and keep the list, so "done" can be pressed again.
        console.log('Processing the game failed', error);
        alert(t('common:error'), getErrorMessage(error));
        finishing.current = false;
        return;
      }
    }
    returnToMain();
  };

  return { officials, loading, hasSigned, isSoccer, onDone };
}
