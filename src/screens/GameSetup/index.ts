// Team set-up.
export { default as TeamSetup } from './TeamSetup/TeamSetup';
export { default as TeamSignatureList } from './TeamSignatureList/TeamSignatureList';
export { default as DrawTeamSignature } from './DrawTeamSignature/DrawTeamSignature';
export { default as GameSetupRosterSuccess } from './GameSetupRosterSuccess/GameSetupRosterSuccess';

// Official set-up.
export { default as OfficialSetup } from './OfficialSetup/OfficialSetup';

// Player forms.
export { default as CreatePlayer } from './CreatePlayer/CreatePlayer';
export { default as EditPlayer } from './EditPlayer/EditPlayer';
export { default as PlayerSelection } from './PlayerSelection/PlayerSelection';

// Adding a game official.
export { default as AddOfficial } from './AddOfficial/AddOfficial';
export { default as CreateOfficial } from './CreateOfficial/CreateOfficial';
