import type { ScoringWizardParams } from '@/navigation/wizardParams';

export type {
  ScoringWizardData,
  ScoringWizardParams,
  WizardPlayer,
} from '@/navigation/wizardParams';

/** What a wizard step reads of its route. */
export type WizardRouteProps = { route: { params: ScoringWizardParams } };
