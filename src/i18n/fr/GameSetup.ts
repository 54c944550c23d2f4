/*
 * Maps flat keys to the French texts for rosters, officials and signatures before a game. Values
 * arrive through named placeholders, so a translation may move {{name}}, {{goalies}}, {{skaters}}
 * or {{x}} within the sentence but must keep the name as it is. With skaters 6, "max5Skaters" ends
 * in "(You have 6)"; the limit of 5 is plain text and does not follow any option. These numbers
 * are not passed as "count", so they select no plural form.
 */
import type { NamespaceTable } from '../types';

/** French "GameSetup" texts; "TODO: " marks a text not translated yet. */
const gameSetup: NamespaceTable = {
  addNewGameOfficial: 'TODO: Add New Game Official',
  areYouSureRemoveFromMatch: 'Voulez-vous vraiment retirer {{name}} du match?',
  conflictingNumbers: 'TODO: You must resolve the conflicting player numbers before continuing:',
  createAffiliate: 'TODO: Create Affiliate',
  createLocation: 'TODO: Create Location',
  createOfficial: 'TODO: Create Official',
  createPlayer: 'Créer un joueur',
  editAffiliate: 'TODO: Edit Affiliate',
  editGameOfficials: 'TODO: Edit Game Officials',
  editPlayer: 'Modifier le joueur',
  editYourRoster: 'TODO: Edit Your Roster',
  exactly1Goalie:
    'TODO: You must have exactly one starting goaltender before continuing. (You have {{goalies}})',
  gameOfficialsIssue: 'TODO: Game Officials Issue',
  lineupIssue: 'TODO: Lineup Issue',
  max5Skaters: 'TODO: You may only have a maximum of 5 skaters. (You have {{skaters}})',
  noPlayers: 'TODO: You have no players on your roster.',
  noPlayersActive: 'TODO: You have no active players on your roster.',
  officialSetup: 'TODO: Official Setup',
  onlyOneSignature: 'TODO: Only one team official signature is required for roster setup.',
  playerNumberConflict: 'TODO: Player Number Conflict',
  removeOfficial: 'TODO: Remove Official',
  setUpGameOfficials: 'TODO: Set Up Game Officials',
  setUpYourRoster: 'TODO: Attendance Confirmation',
  teamGame: 'TODO: team game',
  teamSetup: 'TODO: Team Setup',
  teamSignature: 'TODO: Team Signature',
  visitTeamToAddPlayers:
    'TODO: If you have permission, press the add player button at the top right of the screen to create a new player or affiliate.',
  visitTeamToAddTeamOfficials:
    'TODO: If you are a user on the team, visit your team page in the app to add team officials.',
  youHaveCompletedXSetup: 'TODO: You have completed the {{x}} setup.',
  youNeedAtLeastOneXForMatch: 'TODO: You need at least one {{x}} for this game.',
};

/**
 * The French index files this table under "GameSetup", so its keys are looked up as
 * "GameSetup:createPlayer".
 */
export default gameSetup;
