import { placeholderScreen } from '@/components/PlaceholderScreen';

// Registering, from the sign-in stack and from an invitation.
export { default as Register } from './Register/Register';
export { default as RegisterStepTwo } from './RegisterStepTwo/RegisterStepTwo';
export { default as Confirmation } from './Confirmation/Confirmation';

// The screens below are not built yet: each shows its route.

// The three-step registration stack.
export const RegistrationStepOne = placeholderScreen('RegistrationStepOne');
export const RegistrationStepTwo = placeholderScreen('RegistrationStepTwo');
export const RegistrationStepThree = placeholderScreen('RegistrationStepThree');

// The notifications list and the account screens of the Profile tab.
export { default as ChangePassword } from './ChangePassword/ChangePassword';
export { default as DeleteAccount } from './DeleteAccount/DeleteAccount';
export { default as Impersonation } from './Impersonation/Impersonation';
export { default as Settings } from './Settings/Settings';
export { default as Notifications } from './Notifications/Notifications';
export { default as EditProfile } from './EditProfile/EditProfile';

// The invitation stack (its sign-in route is the sign-in screen's, in Auth).
export { default as InviteLoading } from './InviteLoading/InviteLoading';
export { default as InviteView } from './Invite/Invite';
export { default as InviteCreate } from './InviteCreate/InviteCreateRoute';
export { default as InviteDone } from './InviteDone/InviteDone';
export { default as InviteRegister } from './InviteRegister/InviteRegister';
export { default as InviteRegisterStepTwo } from './RegisterStepTwo/RegisterStepTwo';
