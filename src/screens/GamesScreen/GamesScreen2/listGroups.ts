import { getImageThumbnailId } from '@/utils/images';
import { buildParsedGame } from '@/widgets/schedule/parsedGame';
import type { ListRowGame } from '@/widgets/schedule/ListRow';
import type { LegacyGroup } from './legacyDays';

/** One competition of the day as its card shows it: the organisation's picture and its parsed games. */
export type ListGroup = {
  id: string;
  imageId?: string;
  name?: string;
  org?: { name?: string | null } | null;
  games: ListRowGame[];
};

const asOrg = (value: unknown): ListGroup['org'] =>
  typeof value === 'object' && value !== null ? (value as ListGroup['org']) : null;

/** The cards of the day's competition groups, each game parsed for its row. */
export const listGroups = (groups: LegacyGroup<unknown>[]): ListGroup[] =>
  groups.map(({ schedule, games }) => ({
    id: schedule.id,
    imageId: getImageThumbnailId(schedule.organization),
    name: schedule.name,
    org: asOrg(schedule.organization),
    games: games.map((game) => buildParsedGame(game) as ListRowGame),
  }));
