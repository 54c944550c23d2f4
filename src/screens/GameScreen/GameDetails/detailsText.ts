import { dayjs } from '@/utils/dayjs';

import { t } from '@/i18n';
import { getDayjsTZDate } from '@/utils/dates';

/** "7:30 PM EST, SATURDAY MARCH 2, 2024": the start in the venue's zone, else the device's. */
export function gameDateText(startsAt: unknown, zone: unknown): string {
  if (typeof startsAt !== 'string' || startsAt === '') return '';
  const date = getDayjsTZDate(startsAt, typeof zone === 'string' ? zone : undefined);
  if (!date.isValid()) return '';
  return date.format('h:mm a z, dddd MMMM D, YYYY');
}

type Competition = { organization_name?: unknown; rootSchedule?: unknown };

/** The organisation and the root competition, joined by " > ". */
export function competitionText(game: Competition): string {
  const root = (game.rootSchedule ?? {}) as { name_full?: unknown; name?: unknown };
  const parts = [game.organization_name, root.name_full || root.name].filter(
    (part): part is string => typeof part === 'string' && part !== '',
  );
  return parts.join(' > ');
}

/** Period type ids of soccer with their short labels. */
const SOCCER_PERIOD_LABELS: Record<string, string> = {
  '21': '1st',
  '22': '2nd',
  '16': 'ET1',
  '18': 'ET1',
  '19': 'ET2',
  '17': 'PK',
};

type Period = { period_type?: { id?: unknown; name?: unknown } | null };

/** The short header label of a soccer period: from the table, else the period type's own name. */
export function soccerPeriodLabel(period: Period): string {
  const type = period?.period_type;
  const known = SOCCER_PERIOD_LABELS[String(type?.id)];
  if (known) return known;
  return typeof type?.name === 'string' ? type.name : '';
}

/**
 * The file name of a downloaded document: separators, control characters and dots at the ends
 * replaced, so that it stays one name inside the folder; the fallback when nothing is left.
 */
export function safeFileName(title: unknown, fallback: string): string {
  const text = typeof title === 'string' ? title : '';
  const cleaned = text.replace(/[/\\:\u0000-\u001f\u007f]/g, '-').replace(/^[.\s]+|[.\s]+$/g, '');
  return cleaned === '' || /^[-.]*$/.test(cleaned) ? fallback : cleaned;
}

type Numbered = { gameNumber?: unknown; startsAt?: unknown };

const shortDate = (startsAt: unknown) =>
  typeof startsAt === 'string' && startsAt !== '' && dayjs(startsAt).isValid()
    ? dayjs(startsAt).format('MMM-D-YY')
    : '';

const numberText = (game: Numbered, fallback: string) =>
  game.gameNumber !== undefined && game.gameNumber !== null && game.gameNumber !== ''
    ? String(game.gameNumber)
    : fallback;

/** "game-42-Mar-2-24-scoresheet": the shared scoresheet's name. */
export const scoresheetTitle = (game: Numbered) =>
  [
    t('common:game'),
    numberText(game, 'scoresheet'),
    shortDate(game.startsAt),
    t('common:scoresheet'),
  ]
    .filter(Boolean)
    .join('-');

/** "game-42-Mar-2-24-Sign-in Sheet": the shared sign-in sheet's name. */
export const signInSheetTitle = (game: Numbered) =>
  [t('common:game'), numberText(game, 'signin-sheet'), shortDate(game.startsAt), 'Sign-in Sheet']
    .filter(Boolean)
    .join('-');

/**
 * The widths in percent of a statistic's two bar segments: the shares, 50/50 when both are 0,
 * and 8 for a side of 0 so that it still shows.
 */
export function statBarWidths(left: unknown, right: unknown): [number, number] {
  const l = Number(left) || 0;
  const r = Number(right) || 0;
  let lw = (100 * l) / (l + r);
  let rw = (100 * r) / (l + r);
  if (Number.isNaN(lw)) lw = 0;
  if (Number.isNaN(rw)) rw = 0;
  if (lw === 0 && rw === 0) return [50, 50];
  if (lw === 0) lw = 8;
  if (rw === 0) rw = 8;
  return [lw, rw];
}
