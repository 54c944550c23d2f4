import React, { createContext, useContext } from 'react';

import type { GameViewModel } from '@/store/selectors';
import {
  GenericScoringPanel,
  ScoringPanel,
  type GenericScoringPanelProps,
  type ScoringPanelProps,
} from '../components/panels';

/** The game view the scoring screen shows now, for its panel. */
export const PanelGameContext = createContext<GameViewModel | false>(false);

type Props = Omit<ScoringPanelProps, 'game'> &
  Pick<GenericScoringPanelProps, 'currentPeriod'> & {
    /** The generic sport panel's own props, for a game of a generic sport. */
    generic?: Omit<GenericScoringPanelProps, keyof ScoringPanelProps | 'currentPeriod'>;
  };

/**
 * The sport's scoring panel with the game as it is now. The game comes through the context, so
 * that a scoring event draws the panel again and leaves the rest of the screen as it was.
 */
function PanelOfGame({ generic, ...props }: Props) {
  const game = useContext(PanelGameContext);
  if (!game) return null;
  if (generic) return <GenericScoringPanel {...props} {...generic} game={game} />;
  return <ScoringPanel {...props} game={game} />;
}

export default React.memo(PanelOfGame);
