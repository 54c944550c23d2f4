/*
 * Defines the route names of the set-up and the order of its steps. The position in the list is
 * the index the step machine counts with, so reordering entries changes what Next opens; the
 * lineup route has no entry.
 */
import { t } from '@/i18n';

import type { SetupStep } from '../components/Breadcrumbs';

export type { SetupStep };

export const SETUP_ROUTES = {
  ROSTER: 'GameSetupRoster',
  LINEUP: 'GameSetupLineup',
  ATTENDANCE: 'GameSetupAttendance',
  SIGNATURE_LIST: 'GameSetupSignatureList',
} as const;

/** The team set-up's three steps: roster, team officials, signatures. */
export const getBreadcrumbs = (isGameCompleted: boolean): SetupStep[] => [
  {
    route: SETUP_ROUTES.ROSTER,
    shortText: t('common:roster'),
    text: isGameCompleted ? t('GameSetup:editYourRoster') : t('GameSetup:setUpYourRoster'),
  },
  { route: SETUP_ROUTES.ATTENDANCE, text: t('common:teamOfficial', { count: 2 }) },
  { route: SETUP_ROUTES.SIGNATURE_LIST },
];
