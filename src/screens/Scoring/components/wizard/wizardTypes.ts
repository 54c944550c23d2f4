import type { ScoringWizardParams, ShootoutWizardParams } from '@/navigation/wizardParams';

export type {
  ScoringWizardData,
  ScoringWizardParams,
  ShootoutAttempt,
  ShootoutWizardParams,
  WizardPlayer,
} from '@/navigation/wizardParams';

/** What a wizard step reads of its route. */
export type WizardRouteProps = { route: { params: ScoringWizardParams } };

/** What a shootout step reads of its route. */
export type ShootoutRouteProps = { route: { params: ShootoutWizardParams } };
