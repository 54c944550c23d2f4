import webOrigin from '@/config/webOrigin';

const PLAYER_IN_PATH = /player\/([^\n][^/]*)/i;

/** The player id in a link's path ("…/player/{id}/…", any letter case); false without one. */
export function getPlayerId(path: unknown): string | false {
  if (typeof path !== 'string' || path === '') return false;
  const match = PLAYER_IN_PATH.exec(path);
  return match ? match[1] : false;
}

/** The link a shared player profile carries. */
export const playerShareLink = (playerId: string) =>
  `${webOrigin}/public/player/${encodeURIComponent(playerId)}/?utm_source=share&utm_medium=android_app&utm_name=androidgamescreen`;
