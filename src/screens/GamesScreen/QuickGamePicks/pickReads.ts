/*
 * Reads the entries of the pick lists and maps server rows to list items. Paged answers are
 * gathered by `readAllPages`, single ones unwrapped by `listOf`. Nothing is caught here, so a
 * failed read rejects to the caller. Items also carry their parent's id, which ties a choice to
 * the one above it.
 */
import { readOrganizationSchedules } from '@/api/reads/organizations';
import { readScheduleLevels } from '@/api/reads/schedules';
import { readFacilities as readFacilitiesOf, readVenues } from '@/api/reads/venues';
import type { QuickGameListItem } from '@/navigation/paramLists';
import { getImageThumbnailId } from '@/utils/images';
import { readAllPages } from '@/api/readAllPages';

type Row = Record<string, any>;

/**
 * A null answer or a `data` that is no array becomes an empty list, so callers can map without
 * checks.
 */
const listOf = (answer: { data?: unknown } | null | undefined): Row[] =>
  Array.isArray(answer?.data) ? answer.data : [];

/** The organisation's competitions, every page, tournaments left out. */
export async function readCompetitions(orgId: string): Promise<QuickGameListItem[]> {
  const rows = await readAllPages((page) => readOrganizationSchedules(orgId, { page }));
  // The sport and the period travel with the entry because the form uses them for the game types
  // and the date check. An absent `is_tournament` counts as no tournament.
  return rows
    .map((row) => ({
      name: row.name_full,
      id: row.id,
      imageId: getImageThumbnailId(row),
      orgId: row.organization_id ?? row.organization?.id,
      sport_id: row.sport_id,
      starts_at: row.starts_at,
      ends_at: row.ends_at,
      is_tournament: row.is_tournament,
    }))
    .filter((entry) => !entry.is_tournament);
}

/** The conferences or divisions of the competition's last level. */
export async function readDivisions(compId: string): Promise<QuickGameListItem[]> {
  const levels = listOf(await readScheduleLevels<Row>(compId));
  // With no levels the index is -1, `last` is undefined and the result is empty. Of Season and
  // Division only Division counts, even if it has no schedules.
  const last = levels[levels.length - 1];
  const schedules: Row[] = Array.isArray(last?.schedules) ? last.schedules : [];
  return schedules.map((row) => ({
    name: row.name_full,
    id: row.id,
    imageId: getImageThumbnailId(row),
    parentCompId: row.parent?.id,
  }));
}

/** The competition's locations, every page. */
export async function readLocations(compId: string): Promise<QuickGameListItem[]> {
  const rows = await readAllPages((page) => readVenues({ schedule_id: compId, page }));
  // `compId` is the id asked for, not a field of the row.
  return rows.map((row) => ({ name: row.name_full, id: row.id, compId }));
}

/** The venue's facilities. */
export async function readFacilities(venueId: string): Promise<QuickGameListItem[]> {
  const rows = listOf(await readFacilitiesOf(venueId));
  // Each facility remembers its venue, so that another location clears it.
  return rows.map((row) => ({ name: row.name, id: row.id, locId: venueId }));
}
