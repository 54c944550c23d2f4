import { isDorvik } from './edition';

const pick = (value: string | undefined, fallback: string) => (value ? value : fallback);

/** The main edition's web app (scheme and host, no trailing slash). */
export const tallyforgeOrigin = pick(
  process.env.EXPO_PUBLIC_TALLYFORGE_WEB_ORIGIN,
  'https://tallyforge.app',
);

/** The second edition's statistics web site (scheme and host, no trailing slash). */
export const dorvikOrigin = pick(
  process.env.EXPO_PUBLIC_DORVIK_WEB_ORIGIN,
  'https://dorvikstats.app',
);

/** The edition's web origin, on which every share link is built. */
const webOrigin = isDorvik ? dorvikOrigin : tallyforgeOrigin;

export default webOrigin;
