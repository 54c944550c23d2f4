import { placeholderScreen } from '@/components/PlaceholderScreen';

// Screens not built yet show their route.

// Team set-up.
export { default as TeamSetup } from './TeamSetup/TeamSetup';
export const TeamSignatureList = placeholderScreen('TeamSignatureList');
export const DrawTeamSignature = placeholderScreen('DrawTeamSignature');
export const GameSetupRosterSuccess = placeholderScreen('GameSetupRosterSuccess');

// Official set-up.
export const OfficialSetup = placeholderScreen('OfficialSetup');

// Player forms.
export const CreatePlayer = placeholderScreen('CreatePlayer');
export const EditPlayer = placeholderScreen('EditPlayer');
export const PlayerSelection = placeholderScreen('PlayerSelection');

// Adding a game official.
export const AddOfficial = placeholderScreen('AddOfficial');
export const CreateOfficial = placeholderScreen('CreateOfficial');
