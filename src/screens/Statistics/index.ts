export { default as PlayerScreen } from './PlayerScreen/PlayerScreen';
export { default as OfficialProfile } from './OfficialProfile/OfficialProfile';
export { default as PlayerGeneralStatistics } from './PlayerGeneralStatistics/PlayerGeneralStatistics';
/** The signed-in user's own profile. */
export { default as Profile } from './Profile/Profile';
