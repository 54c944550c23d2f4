import type { GamePermission } from '@/store/records';

export type GameMenuRules = {
  canDelete: boolean;
  canEdit: boolean;
  canChangeStatus: boolean;
  canVideo: boolean;
  hasMenu: boolean;
  showSettings: boolean;
};

/**
 * What the game's menu offers, from the game's permission object (absent, or an absent flag,
 * counts as false). A tournament game is never deleted from here.
 */
export function gameMenuRules(
  permission: GamePermission | undefined | null,
  { isTournament = false, completed = false }: { isTournament?: boolean; completed?: boolean } = {},
): GameMenuRules {
  const flag = (name: keyof GamePermission) => permission?.[name] === true;
  const canDelete = flag('delete') && !isTournament;
  const canEdit = flag('admin') || flag('update');
  const canChangeStatus = canEdit || flag('score');
  const canVideo = flag('video') || canEdit;
  return {
    canDelete,
    canEdit,
    canChangeStatus,
    canVideo,
    hasMenu: canDelete || canEdit || flag('video') || flag('score'),
    showSettings: canDelete || canEdit || flag('score') || (flag('video') && !completed),
  };
}

/** The game id of a link path ("…game/{id}…"), else the `id` parameter. */
export function resolveGameId(id: unknown, path: unknown): string | undefined {
  if (typeof path === 'string' && path) {
    const match = /game\/(.[^/]*)/i.exec(path);
    if (match) return match[1];
  }
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}
