/*
 * Types the navigation calls of the sign-in stack: a bare `undefined` means the route takes no
 * parameters, a union with it lets them be left out.
 */
import type { InviteHeaderInfo } from '@/components/InviteHeader';

/** Routes of the sign-in stack and the parameters each takes. */
export type AuthStackParamList = {
  Splash: undefined;
  Login: undefined;
  Explore: undefined;
  Register: { inviteId?: string; inviteInfo?: InviteHeaderInfo } | undefined;
  RegisterStepTwo: undefined;
  Confirmation: { email?: string } | undefined;
  ForgotPassword: undefined;
  /**
   * The token may be a list here and in Verify, so a reader must handle both forms.
   */
  ResetPassword: { token?: string | string[] } | undefined;
  Verify: { token?: string | string[] } | undefined;
  Game: { isPublic?: boolean; id?: string; path?: string } | undefined;
};
