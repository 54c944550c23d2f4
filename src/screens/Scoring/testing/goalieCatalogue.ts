/* The wizard catalogue with each sport's player types, so goalies and keepers are known. */
import { HOCKEY_ID, SOCCER_ID } from '@/scoring/clock/testing/scoringFixtures';
import { wizardCatalogue } from './wizardHarness';

const sports = wizardCatalogue.types.sports;

/**
 * Each sport's entry is spread first and `players` is set after it, so the list here replaces one
 * already in the entry while its goal, offense and card types stay. Id 1 is the goalkeeping type
 * in both sports.
 */
export const goalieCatalogue = {
  types: {
    ...wizardCatalogue.types,
    sports: {
      [HOCKEY_ID]: {
        ...sports[HOCKEY_ID],
        players: [
          { id: 1, name: 'GOAL', name_full: 'Goalie' },
          { id: 3, name: 'FWD', name_full: 'Forward' },
        ],
      },
      [SOCCER_ID]: {
        ...sports[SOCCER_ID],
        players: [
          { id: 1, name: 'GOAL', name_full: 'Goalkeeper' },
          { id: 3, name: 'MID', name_full: 'Midfielder' },
        ],
      },
    },
  },
};
