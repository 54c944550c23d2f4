import { getDeviceMake } from '@/platform/appInfo';

/** Whether the device is one of the maker's own phones. */
export function isPixelDevice(): boolean {
  const { brand, manufacturer, modelName } = getDeviceMake();
  return [brand, manufacturer, modelName].some(
    (fact) => !!fact && fact.toUpperCase().includes('GOOGLE'),
  );
}
