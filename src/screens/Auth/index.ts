// The sign-in stack's screens.
export { default as AuthSplash } from './AuthSplash/AuthSplash';
export { default as Login } from './Login/Login';
export { default as Explore } from './Explore/Explore';
export { default as ForgotPassword } from './ForgotPassword/ForgotPassword';
export { default as ResetPassword } from './ResetPassword/ResetPassword';
export { default as Verify } from './Verify/Verify';
export { default as InviteLogin } from './InviteLogin/InviteLogin';
