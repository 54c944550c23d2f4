/*
 * Maps a sport to the picture of its playing surface. The choice is made in two steps:
 * backgroundImageName works out a key, and getBackgroundImage looks that key up in the table of
 * bundled pictures. A generic sport is matched by words in its own picture name, other sports by
 * the soccer flag or their name. Every path ends in a fallback, so a caller always gets a picture.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SportRecord } from '@/store/slices/sportTypes';

/** The pictures of the playing surfaces. */
export const backgroundImages = {
  rink_background: require('@/assets/images/rink_background.png'),
  score_soccer_background: require('@/assets/images/score_soccer_background.png'),
  clay: require('@/assets/images/background_images/clay.png'),
  court: require('@/assets/images/background_images/court.png'),
  esports: require('@/assets/images/background_images/esports.png'),
  field: require('@/assets/images/background_images/field.png'),
  floorball: require('@/assets/images/background_images/floorball.png'),
  grass: require('@/assets/images/background_images/grass.png'),
  pickleball: require('@/assets/images/background_images/pickleball.png'),
  pool: require('@/assets/images/background_images/pool.png'),
  sand: require('@/assets/images/background_images/sand.png'),
  curling: require('@/assets/images/background_images/curling.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Taken from the table's keys, so a name without a picture does not compile and a new picture
 * extends the type by itself.
 */
export type BackgroundImageName = keyof typeof backgroundImages;

// The surface words a generic sport's picture name may hold, first match first.
const SURFACE_WORDS: [word: string, picture: BackgroundImageName][] = [
  ['clay', 'clay'],
  ['court', 'court'],
  ['esports', 'esports'],
  ['field', 'field'],
  ['floorball', 'floorball'],
  ['grass', 'grass'],
  ['pickleball', 'pickleball'],
  ['pool', 'pool'],
  ['sand', 'sand'],
  ['curling', 'curling'],
  ['hockey_mobile', 'rink_background'],
];

/**
 * Looked up by the sport's exact name, case included; a name not listed here gets the rink.
 */
const SPORT_SURFACES: Record<string, BackgroundImageName> = {
  lacrosse: 'grass',
  fieldhockey: 'grass',
  floorball: 'floorball',
};

export type GenericSportEntry = { background_mobile_image?: unknown; [field: string]: unknown };

/** The name of the picture of a sport's playing surface. */
export function backgroundImageName(
  genericSport: GenericSportEntry | null | undefined,
  isSoccer: boolean,
  sport: SportRecord | false | null | undefined,
): BackgroundImageName {
  // Without a generic sport the soccer flag is decisive and the sport's name is not looked at. A
  // sport that is false, null or undefined ends at the rink.
  if (!genericSport) {
    if (isSoccer) return 'score_soccer_background';
    return (sport && SPORT_SURFACES[String(sport.name)]) || 'rink_background';
  }
  const picture = genericSport.background_mobile_image;
  // A generic sport that names no picture gets the rink, unlike one whose name holds no known
  // word, which gets the court below.
  if (typeof picture !== 'string' || picture === '') return 'rink_background';
  // The order of the words decides when several fit: "clay_court.png" gives clay, because clay is
  // listed before court.
  return SURFACE_WORDS.find(([word]) => picture.includes(word))?.[1] ?? 'court';
}

/** The picture of a sport's playing surface: a generic sport's own, soccer's pitch, else the rink. */
export const getBackgroundImage = (
  genericSport: GenericSportEntry | null | undefined,
  isSoccer: boolean,
  sport: SportRecord | false | null | undefined,
): ImageSourcePropType => backgroundImages[backgroundImageName(genericSport, isSoccer, sport)];
