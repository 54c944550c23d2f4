import { placeholderScreen } from '@/components/PlaceholderScreen';

// Accounts are not built yet: each screen shows its route.

// Registering from the sign-in stack.
export const Register = placeholderScreen('Register');
export const RegisterStepTwo = placeholderScreen('RegisterStepTwo');
export const Confirmation = placeholderScreen('Confirmation');

// The three-step registration stack.
export const RegistrationStepOne = placeholderScreen('RegistrationStepOne');
export const RegistrationStepTwo = placeholderScreen('RegistrationStepTwo');
export const RegistrationStepThree = placeholderScreen('RegistrationStepThree');

// Notifications, settings and the account.
export const Notifications = placeholderScreen('Notifications');
export const Impersonation = placeholderScreen('Impersonation');
export const Settings = placeholderScreen('Settings');
export const EditProfile = placeholderScreen('EditProfile');
export const ChangePassword = placeholderScreen('ChangePassword');
export const DeleteAccount = placeholderScreen('DeleteAccount');

// The invitation stack.
export const InviteLoading = placeholderScreen('Invite Loading');
export const InviteView = placeholderScreen('Invite View');
export const InviteCreate = placeholderScreen('Invite Create');
export const InviteDone = placeholderScreen('Invite Done');
export const InviteLogin = placeholderScreen('Invite Login');
export const InviteRegister = placeholderScreen('Invite Register');
export const InviteRegisterStepTwo = placeholderScreen('Invite RegisterStepTwo');
