import { STORAGE_PREFIX } from './media';

type Json = Record<string, unknown>;

const CLIP = `${STORAGE_PREFIX}demo-clip.mp4`;
const STILL = `${STORAGE_PREFIX}demo-thumbnail.jpg`;

/** The tied game whose broadcast is a video stored by the API. */
export const STORED_VIDEO_GAME_INDEX = 6;
/** The completed hockey demo game, whose goals have highlight clips. */
export const HIGHLIGHT_GAME_INDEX = 9;

/** Lays the demo videos over the games: one stored broadcast, clips of two goals and one more. */
export function applyVideoDemo(games: Json[]): void {
  const stored = games[STORED_VIDEO_GAME_INDEX];
  if (stored) stored.broadcast_video_url = CLIP;
  const scored = games[HIGHLIGHT_GAME_INDEX];
  if (!scored) return;
  const id = scored.id as string;
  const endedAt = String(scored.ended_at ?? scored.starts_at);
  const clip = (n: number, title: string, body: string, goal: string | null): Json => ({
    id: `${id}-hl${n}`,
    title,
    body,
    video_url: CLIP,
    thumbnail_url: STILL,
    video_duration: 4,
    created_at: endedAt,
    goal_id: goal,
  });
  scored.highlights = [
    clip(
      1,
      'Opening goal from the slot',
      'A one-timer from the slot in the first period.',
      `${id}-g1`,
    ),
    clip(
      2,
      'Visitors answer on the rush',
      'A quick rush up the left side ties the game.',
      `${id}-g2`,
    ),
    clip(3, 'Save of the night', 'The home goalie stretches across the crease.', null),
  ];
}
