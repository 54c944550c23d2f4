import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { getIsConnected, getIsForcedOffline } from '@/scoring/offline/selectors';
import { logScreenView } from '@/platform/analytics';
import { useAppSelector } from '@/store/hooks';
import { makeGetGame, type GameViewModel } from '@/store/selectors';

/** The game view of a scoring screen, and whether writes would reach the server now. */
export function useScoringGame(gameId: string) {
  const getGame = useMemo(() => makeGetGame(), []);
  const game = useAppSelector((state) => getGame(state, gameId)) as GameViewModel | false;
  const isConnected = useAppSelector(getIsConnected);
  const isForcedOffline = useAppSelector(getIsForcedOffline);
  return {
    game,
    isOffline: isConnected === false || !!isForcedOffline,
    isConnected: isConnected !== false,
  };
}

/** Logs the screen view each time the screen gains focus. */
export function useScreenView(name: string) {
  useFocusEffect(
    useCallback(() => {
      void logScreenView(name);
    }, [name]),
  );
}
