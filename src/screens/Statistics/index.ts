import { placeholderScreen } from '@/components/PlaceholderScreen';

export { default as PlayerScreen } from './PlayerScreen/PlayerScreen';
export { default as OfficialProfile } from './OfficialProfile/OfficialProfile';
export const PlayerGeneralStatistics = placeholderScreen('PlayerGeneralStatistics');
/** The signed-in user's own profile. */
export { default as Profile } from './Profile/Profile';
