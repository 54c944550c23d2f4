export { default as AuthStackScreen } from './AuthStackScreen';
export { AuthSplashTestIds, loginTestIds } from './testIds';
export type { AuthStackParamList } from './authParamList';
