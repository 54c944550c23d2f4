import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { getSoccerSport } from '@/api/catalogue';
import { useAppSelector } from '@/store/hooks';
import { getGameById } from '@/store/selectors/gameSelectors';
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

/** The signature list's loads (on every focus, so a return from the pad shows the new mark) and "done". */
export function useTeamSignatureList(
  { gameId, gameRosterId, isGameCompleted, gamePermission }: Params,
  returnToMain: () => void,
) {
  const [officials, setOfficials] = useState<GameTeamOfficial[]>([]);
  const [signatures, setSignatures] = useState<TeamOfficialSignature[]>([]);
  const [loading, setLoading] = useState(true);
  const game = useAppSelector((state) => getGameById(state, String(gameId)));
  const soccerId = useAppSelector((state) => (getSoccerSport(state) || undefined)?.id);
  const isSoccer = !!game && soccerId !== undefined && game.sport_id === soccerId;
  const finishing = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let live = true;
      const load = async () => {
        if (!gameRosterId) return;
        setLoading(true);
        try {
          const list = await readTeamOfficials(gameId, gameRosterId);
          if (live) setOfficials(list);
          const signed = await readSignatures(gameId, gameRosterId);
          if (live) setSignatures(signed);
        } catch (error) {
          console.log('Reading the team signatures failed', error);
        } finally {
          if (live) setLoading(false);
        }
      };
      void load();
      return () => {
        live = false;
      };
    }, [gameId, gameRosterId]),
  );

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
        console.log('Processing the game failed', error);
      }
    }
    returnToMain();
  };

  return { officials, loading, hasSigned, isSoccer, onDone };
}
