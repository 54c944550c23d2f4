import { Linking, Platform } from 'react-native';

export type MapPlace = {
  latitude?: number | string | null;
  longitude?: number | string | null;
  name: string;
};

const hasCoordinates = (place: MapPlace) =>
  place.latitude !== null &&
  place.latitude !== undefined &&
  place.latitude !== '' &&
  place.longitude !== null &&
  place.longitude !== undefined &&
  place.longitude !== '' &&
  Number.isFinite(Number(place.latitude)) &&
  Number.isFinite(Number(place.longitude));

/** The maps app's address for a place: at its coordinates with its name, else by its name. */
export function mapsUrl(place: MapPlace, os: string = Platform.OS): string {
  const name = encodeURIComponent(place.name);
  if (hasCoordinates(place)) {
    const at = `${Number(place.latitude)},${Number(place.longitude)}`;
    return os === 'ios' ? `maps:${at}?q=${name}` : `geo:${at}?q=${at}(${name})`;
  }
  return os === 'ios' ? `maps:0,0?q=${name}` : `geo:0,0?q=${name}`;
}

/** Opens the platform's maps app at a place. */
export function openMaps(place: MapPlace): Promise<void> {
  return Linking.openURL(mapsUrl(place));
}
