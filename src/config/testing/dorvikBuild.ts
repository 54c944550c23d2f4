/*
 * Imported first by a test of the second edition: the build setting as that edition's build
 * has it, for the modules that read it directly (the English table the build keeps).
 */
process.env.EXPO_PUBLIC_APP_EDITION = 'dorvik';
