/*
 * Gives the messages that stop or guide a user during set-up, several with a value filled in by
 * the caller. The placeholder names are part of the contract: renaming {{goalies}} here without
 * the caller leaves the count out. With skaters given as 6, max5Skaters ends in "(You have 6)".
 */
import type { NamespaceTable } from '../types';

/** Texts of game set-up: rosters, officials and signatures (main edition). */
const gameSetup: NamespaceTable = {
  addNewGameOfficial: 'Add New Game Official',
  areYouSureRemoveFromMatch: 'Are you sure you want to remove {{name}} from the game?',
  conflictingNumbers: 'You must resolve the conflicting player numbers before continuing:',
  createAffiliate: 'Create Affiliate',
  createLocation: 'Create Location',
  createOfficial: 'Create Official',
  createPlayer: 'Create Player',
  editAffiliate: 'Edit Affiliate',
  editGameOfficials: 'Edit Game Officials',
  editPlayer: 'Edit Player',
  editYourRoster: 'Edit Your Roster',
  exactly1Goalie:
    'You must have exactly one starting goaltender before continuing. (You have {{goalies}})',
  gameOfficialsIssue: 'Game Officials Issue',
  lineupIssue: 'Lineup Issue',
  max5Skaters: 'You may only have a maximum of 5 skaters. (You have {{skaters}})',
  noPlayers: 'You have no players on your roster.',
  noPlayersActive: 'You have no active players on your roster.',
  officialSetup: 'Official Setup',
  onlyOneSignature: 'Only one team official signature is required for roster setup.',
  playerNumberConflict: 'Player Number Conflict',
  removeOfficial: 'Remove Official',
  setUpGameOfficials: 'Set Up Game Officials',
  setUpYourRoster: 'Attendance Confirmation',
  teamGame: 'team game',
  teamSetup: 'Team Setup',
  teamSignature: 'Team Signature',
  visitTeamToAddPlayers:
    'If you have permission, press the add player button at the top right of the screen to create a new player or affiliate.',
  visitTeamToAddTeamOfficials:
    'If you are a user on the team, visit your team page in the app to add team officials.',
  youHaveCompletedXSetup: 'You have completed the {{x}} setup.',
  youNeedAtLeastOneXForMatch: 'You need at least one {{x}} for this game.',
};

/**
 * The limits, one goaltender and 5 skaters, are written into the sentences and do not follow the
 * rules applied elsewhere. Keys do not always mirror their text either: setUpYourRoster reads
 * "Attendance Confirmation".
 */
export default gameSetup;
