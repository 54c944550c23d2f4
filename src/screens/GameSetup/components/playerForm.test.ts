/*
 * Pins down which toggles the two steps of the player form show for each way of opening it. A
 * table row names an entry of ORIGINS, whose params go through the three predicates, the two
 * affiliate ones once per edition. The answers are compared as one array, so the calls below must
 * keep the order of the row's columns.
 */
import {
  showsStatusToggles,
  stepOneShowsAffiliateToggle,
  stepTwoShowsAffiliateToggle,
} from './playerForm';

/**
 * A flag left out reads as false in the predicates, so the empty entry hides nothing and its row
 * is all true.
 */
const ORIGINS = {
  'new from game set-up': { isAddingNewPlayerFromGameSetup: true },
  'new from the offline roster icon': {},
  'new on a team roster': { isAddingNewPlayerFromTeamRoster: true, hideStatus: true },
  'edited on a team roster': { isEditingPlayerFromTeamRoster: true, hideStatus: true },
  'found, onto a game roster': { isAddingExistingPlayerFromGameSetup: true },
  'found, onto a team roster': { isAddingExistingPlayerFromTeamRoster: true, hideStatus: true },
};

// Per origin: step one's Player/Affiliate toggle (main, Dorvik), step two's (main, Dorvik), status.
test.each([
  ['new from game set-up', false, true, false, false, false],
  ['new from the offline roster icon', true, true, true, true, true],
  ['new on a team roster', true, true, false, false, false],
  ['edited on a team roster', true, true, false, false, false],
  ['found, onto a game roster', true, true, false, true, false],
  ['found, onto a team roster', true, true, true, true, false],
] as const)('%s', (origin, oneMain, oneDorvik, twoMain, twoDorvik, status) => {
  // The literal row names from `as const` let this lookup type-check, so a row naming an unknown
  // origin fails to compile.
  const params = ORIGINS[origin];
  expect([
    stepOneShowsAffiliateToggle(params, false),
    stepOneShowsAffiliateToggle(params, true),
    stepTwoShowsAffiliateToggle(params, false),
    stepTwoShowsAffiliateToggle(params, true),
    showsStatusToggles(params),
  ]).toEqual([oneMain, oneDorvik, twoMain, twoDorvik, status]);
});
