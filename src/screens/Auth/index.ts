export { default as AuthStackScreen } from '@/app/navigation/stacks/AuthStackScreen';
export { AuthSplashTestIds, loginTestIds } from './testIds';
export type { AuthStackParamList } from '@/app/navigation/paramLists';
