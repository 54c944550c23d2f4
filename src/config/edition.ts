import { buildConfig } from './buildConfig';

/** Which of the two editions this build is. Fixed at build time. */
export const isDorvik: boolean = buildConfig.edition === 'dorvik';
export const isTF: boolean = !isDorvik;
export const CUSTOMER_NAME: string = isDorvik ? 'dorvik' : 'tallyforge';
