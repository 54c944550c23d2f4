import { screens } from '@/navigation/screens';
import { entityType } from '@/utils/entityTypes';

/** The app's screen of each kind an invitation leads to. */
export const DESTINATION_ROUTES: Readonly<Record<string, string>> = {
  [entityType.ORGANIZATION]: screens.ORG,
  [entityType.TEAM]: screens.TEAM,
  [entityType.COMPETITION]: screens.SCHEDULE,
};
