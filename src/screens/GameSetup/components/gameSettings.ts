export type { GameSettings } from '@/store/records/gameSettings';

export type GamePermission = {
  update?: boolean;
  admin?: boolean;
  score?: boolean;
  /**
   * Any further flag is unknown to the compiler and must be narrowed before use.
   */
  [flag: string]: unknown;
};
