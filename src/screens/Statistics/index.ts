import { placeholderScreen } from '@/components/PlaceholderScreen';

// Statistics and profiles are not built yet: each screen shows its route.

export const PlayerScreen = placeholderScreen('PlayerScreen');
export const OfficialProfile = placeholderScreen('OfficialProfile');
export { default as PlayerGeneralStatistics } from './PlayerGeneralStatistics/PlayerGeneralStatistics';
/** The signed-in user's own profile. */
export const Profile = placeholderScreen('Profile');
