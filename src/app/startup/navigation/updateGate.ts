import { checkVersion } from '../version/checkVersion';

export type Gate = 'forcedUpdate' | 'suggestedUpdate' | 'startupError' | 'stacks';

export type GateInputs = {
  showForceUpdateModal: boolean;
  minimumVersion?: string | null;
  suggestedVersion?: string | null;
  currentVersion: string;
  /** The running platform's store publishes a newer version. */
  storeNeedsUpdate: boolean;
  skipUpdate: boolean;
  appError: boolean;
};

/** What the navigation root shows, by precedence: forced update, suggested update, start-up error, the stacks. */
export function chooseGate(inputs: GateInputs): Gate {
  const { shouldForceUpdate, shouldSuggestUpdate } = checkVersion(
    inputs.minimumVersion,
    inputs.suggestedVersion,
    inputs.currentVersion,
  );
  if (inputs.showForceUpdateModal || shouldForceUpdate) return 'forcedUpdate';
  if (!inputs.skipUpdate && (shouldSuggestUpdate || inputs.storeNeedsUpdate))
    return 'suggestedUpdate';
  if (inputs.appError) return 'startupError';
  return 'stacks';
}
