export {
  RegistrationContext,
  RegistrationContextWrapper,
  RegistrationContextWrapper as default,
} from '@/screens/Account/components/RegistrationContext';
