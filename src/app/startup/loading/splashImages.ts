/** The product icon and the Dorvik edition's full-screen splash picture. */
export const productIcon = require('@/assets/images/startup/tallyforge-icon-high-resolution.png');
export const dorvikSplash = require('@/assets/images/startup/splash_dorvik.png');
