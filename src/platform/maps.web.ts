import { buildConfig } from '@/config/buildConfig';

export type MapPlace = {
  latitude?: number | string | null;
  longitude?: number | string | null;
  name: string;
};

/** The web's maps app: a maps search for the place's name (coordinates are added when known). */
export function mapsUrl(place: MapPlace): string {
  const known =
    place.latitude !== null &&
    place.latitude !== undefined &&
    place.latitude !== '' &&
    place.longitude !== null &&
    place.longitude !== undefined &&
    place.longitude !== '';
  const text = known
    ? `${place.name} ${Number(place.latitude)},${Number(place.longitude)}`
    : place.name;
  return `${buildConfig.mapsSearchUrl}${encodeURIComponent(text.trim())}`;
}

/** Opens the maps search in a new browser tab. */
export async function openMaps(place: MapPlace): Promise<void> {
  window.open(mapsUrl(place), '_blank', 'noopener');
}
