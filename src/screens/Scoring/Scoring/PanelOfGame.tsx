import React, { createContext, useContext } from 'react';

import { useAppSelector } from '@/store/hooks';
import type { GameViewModel } from '@/store/selectors';
import type { RootState } from '@/store/selectors/storeTypes';
import {
  GenericScoringPanel,
  ScoringPanel,
  type GenericScoringPanelProps,
  type ScoringPanelProps,
} from '../components/panels';

const NO_GAME = (): GameViewModel | false => false;

/** How the panel selects the whole game view of the scoring screen. */
export const PanelGameContext = createContext<(state: RootState) => GameViewModel | false>(NO_GAME);

type Props = Omit<ScoringPanelProps, 'game'> &
  Pick<GenericScoringPanelProps, 'currentPeriod'> & {
    /** The generic sport panel's own props, for a game of a generic sport. */
    generic?: Omit<GenericScoringPanelProps, keyof ScoringPanelProps | 'currentPeriod'>;
  };

/**
 * The sport's scoring panel with the game as it is now. The panel follows the game itself, so
 * that a scoring event draws the panel again and leaves the rest of the screen as it was.
 */
function PanelOfGame({ generic, ...props }: Props) {
  const game = useAppSelector(useContext(PanelGameContext));
  if (!game) return null;
  if (generic) return <GenericScoringPanel {...props} {...generic} game={game} />;
  return <ScoringPanel {...props} game={game} />;
}

export default React.memo(PanelOfGame);
