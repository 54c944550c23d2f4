import { isDorvik } from '@/config/edition';

/** Pictures of the signed-out side. */
export const authImages = {
  mainLogo: require('@/assets/images/auth/new_tallyforge_logo.png'),
  dorvikLogo: require('@/assets/images/auth/dorvik_logo.png'),
  splashBackground: require('@/assets/images/auth/splash_background.png'),
  refresh: require('@/assets/images/auth/refresh.png'),
  unavailableWarning: require('@/assets/images/auth/unavailable_warning.png'),
} as const;

/** The running edition's logo picture. */
export const editionLogo = isDorvik ? authImages.dorvikLogo : authImages.mainLogo;
