export {
  UserAuthenticationContext,
  UserAuthProvider,
  useUserAuth,
  type UserAuthenticationValue,
} from './UserAuthContext';
export { refreshFailureEndsSession } from './refreshPolicy';
