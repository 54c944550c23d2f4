import type { SportListField, SportRecord, SportTypeEntry } from '@/store/slices/sportTypes';
import { createAppSelector } from '@/store/selectors/createAppSelector';
import {
  allSports,
  type CatalogueState,
  getGenericSport,
  getHockeySport,
  getSoccerSport,
  getSportById,
  getSportByName,
  getSports,
} from './sportSelectors';

type Entries = SportTypeEntry[];
type SportSelector = (state: CatalogueState) => SportRecord | false;

const NO_ENTRIES: Entries = Object.freeze([]) as unknown as Entries;

const listOf = (sport: SportRecord | false | undefined, field: SportListField): Entries => {
  const list = sport ? sport[field] : undefined;
  return Array.isArray(list) ? list : NO_ENTRIES;
};

/** A sport's list by sport id; [] for an unknown sport or a missing list. Not memoised. */
const bySportId =
  (field: SportListField) =>
  (state: CatalogueState, sportId?: unknown): Entries =>
    listOf(getSportById(state, sportId), field);

/** The list of the sport that `sportSelector` finds, memoised on that sport's record. */
const forSport = (sportSelector: SportSelector, field: SportListField) =>
  createAppSelector([sportSelector], (sport) => listOf(sport, field));

/** The lists of every sport joined in map order, memoised on the stored sports. */
const ofAllSports = (field: SportListField) =>
  createAppSelector([getSports], (sports): Entries =>
    allSports({ types: { sports } }).flatMap((sport) => listOf(sport, field)),
  );

/** Goal types with their ids read as whole numbers. */
const withNumericIds = (entries: Entries): Entries =>
  entries.map((entry) => ({ ...entry, id: Number.parseInt(String(entry.id), 10) }));

export const getPlayerTypesBySportId = bySportId('players');
export const getPeriodTypesBySportId = bySportId('periods');
export const getAssistTypesBySportId = bySportId('assists');
export const getOffenseTypesBySportId = bySportId('offenses');
export const getOfficialTypesBySportId = bySportId('officials');
export const getTeamOfficialTypesBySportId = bySportId('teamOfficials');
export const getGameTypesBySportId = bySportId('gameTypes');
export const getGameStatusTypesBySportId = bySportId('gameStatus');
export const getCardsBySportId = bySportId('cardTypes');
export const getDefaultScheduleSettingsBySportId = bySportId('defaultScheduleSettings');
export const getGoalTypesBySportId = (state: CatalogueState, sportId?: unknown): Entries =>
  withNumericIds(listOf(getSportById(state, sportId), 'goalTypes'));

/** A generic sport's variants: false for an unknown sport, undefined when it has none. */
export const getGenericSportPropertiesBySportId = (
  state: CatalogueState,
  sportId?: unknown,
): Entries | false | undefined => {
  const sport = getSportById(state, sportId);
  return sport ? sport.genericSportProperties : false;
};

export const getPeriodTypesForHockey = forSport(getHockeySport, 'periods');
export const getAssistTypesForHockey = forSport(getHockeySport, 'assists');
export const getOffenseTypesForHockey = forSport(getHockeySport, 'offenses');
export const getOfficialTypesForHockey = forSport(getHockeySport, 'officials');
export const getTeamOfficialTypesForHockey = forSport(getHockeySport, 'teamOfficials');
export const getGameTypesForHockey = forSport(getHockeySport, 'gameTypes');
export const getGameStatusTypesForHockey = forSport(getHockeySport, 'gameStatus');
export const getCardsForHockey = forSport(getHockeySport, 'cardTypes');
export const getGoalTypesForHockey = createAppSelector([getHockeySport], (sport) =>
  withNumericIds(listOf(sport, 'goalTypes')),
);

export const getPeriodTypesForSoccer = forSport(getSoccerSport, 'periods');
export const getAssistTypesForSoccer = forSport(getSoccerSport, 'assists');
export const getOffenseTypesForSoccer = forSport(getSoccerSport, 'offenses');
export const getOfficialTypesForSoccer = forSport(getSoccerSport, 'officials');
export const getTeamOfficialTypesForSoccer = forSport(getSoccerSport, 'teamOfficials');
export const getGameTypesForSoccer = forSport(getSoccerSport, 'gameTypes');
export const getGameStatusTypesForSoccer = forSport(getSoccerSport, 'gameStatus');
export const getCardsForSoccer = forSport(getSoccerSport, 'cardTypes');
export const getGoalTypesForSoccer = createAppSelector([getSoccerSport], (sport) =>
  withNumericIds(listOf(sport, 'goalTypes')),
);

export const getOfficialTypesForGeneric = forSport(getGenericSport, 'officials');

/**
 * The player types of the first sport with that name: [] when no sport has it, undefined when
 * that sport has no player list. Not memoised.
 */
const playerTypesOf = (state: CatalogueState, name: string): Entries | undefined => {
  const sport = getSportByName(state, name);
  return sport ? sport.players : NO_ENTRIES;
};

export const getPlayerTypesForHockey = (state: CatalogueState) => playerTypesOf(state, 'hockey');
export const getPlayerTypesForSoccer = (state: CatalogueState) => playerTypesOf(state, 'soccer');

const goalieIdOf = (players: Entries | undefined) =>
  Array.isArray(players) ? players.find((type) => type?.name === 'GOAL')?.id : undefined;

export const getGoalieTypeIdForHockey = createAppSelector([getPlayerTypesForHockey], goalieIdOf);
export const getGoalieTypeIdForSoccer = createAppSelector([getPlayerTypesForSoccer], goalieIdOf);

/** The id of the sport's player type named "GOAL"; undefined when there is none. */
export const getGoalieTypeIdForSport = (state: CatalogueState, sportId?: unknown) =>
  goalieIdOf(getPlayerTypesBySportId(state, sportId));

export const getAllPlayerTypes = ofAllSports('players');
export const getAllPeriodTypes = ofAllSports('periods');
export const getAllAssistTypes = ofAllSports('assists');
export const getAllOffenseTypes = ofAllSports('offenses');
export const getAllOfficialTypes = ofAllSports('officials');
export const getAllTeamOfficialTypes = ofAllSports('teamOfficials');
export const getAllGameTypes = ofAllSports('gameTypes');
export const getAllGameStatusTypes = ofAllSports('gameStatus');
/** Goal types of every sport, with their ids as stored. */
export const getAllGoalTypes = ofAllSports('goalTypes');
export const getAllCards = ofAllSports('cardTypes');
export const getAllGenericSportProperties = ofAllSports('genericSportProperties');
export const getAllDefaultScheduleSettingsTypes = ofAllSports('defaultScheduleSettings');
