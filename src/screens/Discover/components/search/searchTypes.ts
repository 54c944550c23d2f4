/*
 * Defines the shapes that search answers take on their way to the screen, and a table telling how
 * each known result type is labelled, pictured, opened and followed. Code reads the table through
 * `typeSettings`, which looks at own keys only, so a type string such as 'constructor' yields
 * undefined and not something inherited. Callers must therefore handle a missing entry.
 */
import type { TallyforgeImageSource } from '@/components/TallyforgeImage';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { ENTITY_TYPES } from '@/utils/entityTypes';

const mapImage = require('@/assets/images/map.png');

/** One result of the omni search, as the server sends it. */
export type SearchResult = {
  id: string;
  /**
   * A plain string and not a union, because the server may send types the table lacks.
   */
  type: string;
  name?: string;
  is_favorite?: boolean;
  sport?: string | null;
  teams?: { name?: string; jersey_number?: string | null; position?: string | null }[];
  organization?: { name?: string } | null;
  parent?: { name?: string } | null;
  schedule_type_name?: string | null;
  address?: {
    street_1?: string | null;
    street_2?: string | null;
    city?: string | null;
    /**
     * Coordinates may arrive as numbers or as text, so convert them before calculating.
     */
    latitude?: number | string | null;
    longitude?: number | string | null;
  } | null;
  organizations?: { name_full?: string; name?: string }[];
  schedules?: { name?: string }[];
  /**
   * Lets further server fields through as `unknown`; they need a type check before use.
   */
  [field: string]: unknown;
};

/**
 * Both numbers are optional; the search hook reads a missing one as page 1.
 */
export type SearchMeta = { current_page?: number; last_page?: number };

/**
 * `count` is set for the type sections of a first page; the top result and sections first seen on
 * a later page have none.
 */
export type SearchSection = { title: string; data: SearchResult[]; count?: number };

type TypeSettings = {
  humanReadable: string;
  route: 'Schedule' | 'Team' | 'Org' | 'Player' | 'OfficialProfile';
  image: TallyforgeImageSource;
  /**
   * Its presence decides whether a result gets a follow star: `SearchFollow` renders nothing
   * without it, as for players, officials and venues.
   */
  entityType?: string;
};

/** The row settings of each result type. */
export const TYPE_MAP: Record<string, TypeSettings> = {
  schedule: {
    humanReadable: 'Competition',
    route: 'Schedule',
    image: genericPlaceholders.competition,
    entityType: ENTITY_TYPES.schedule,
  },
  team: {
    humanReadable: 'Team',
    route: 'Team',
    image: genericPlaceholders.team,
    entityType: ENTITY_TYPES.team,
  },
  organization: {
    humanReadable: 'Organization',
    route: 'Org',
    image: genericPlaceholders.organization,
    entityType: ENTITY_TYPES.org,
  },
  player: { humanReadable: 'Player', route: 'Player', image: genericPlaceholders.player },
  official: {
    humanReadable: 'Official',
    route: 'OfficialProfile',
    image: genericPlaceholders.player,
  },
  venue: { humanReadable: 'Location', route: 'Org', image: mapImage },
  team_official: {
    humanReadable: 'Team Official',
    route: 'OfficialProfile',
    image: genericPlaceholders.player,
  },
};

/** The settings of a result's type; none for a type this build does not know. */
export const typeSettings = (type: string): TypeSettings | undefined =>
  Object.hasOwn(TYPE_MAP, type) ? TYPE_MAP[type] : undefined;

export { getTitle } from './searchTitles';
