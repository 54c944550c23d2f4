import { getHockeySport, getSoccerSport } from '@/api/catalogue/sportSelectors';
import { getAllGameStatusTypes, getAllGameTypes } from '@/api/catalogue/typeListSelectors';
import type { NamedType } from '@/components/schedule/gameRowRules';
import { useAppSelector } from '@/store/hooks';

/** What every games list hands its rows: the status and game types, the hockey and soccer ids. */
export function useGameCatalogue() {
  const gameStatusTypes = useAppSelector(getAllGameStatusTypes) as NamedType[];
  const gameTypes = useAppSelector(getAllGameTypes) as NamedType[];
  const hockey = useAppSelector(getHockeySport);
  const soccer = useAppSelector(getSoccerSport);
  return {
    gameStatusTypes,
    gameTypes,
    hockeySportId: hockey ? hockey.id : undefined,
    soccerSportId: soccer ? soccer.id : undefined,
  };
}
