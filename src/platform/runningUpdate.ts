import * as Updates from 'expo-updates';

export type RunningUpdate = {
  updateGroupId?: string;
  isEmbeddedLaunch: boolean;
  isEmergencyLaunch: boolean;
  createdAt: Date | null;
};

/** Facts about the code that is running: an over-the-air update or the code shipped in the app. */
export function getRunningUpdate(): RunningUpdate {
  const metadata = (Updates.manifest as { metadata?: { updateGroup?: unknown } } | undefined)
    ?.metadata;
  const group = metadata?.updateGroup;
  return {
    updateGroupId: typeof group === 'string' && group !== '' ? group : undefined,
    isEmbeddedLaunch: Updates.isEmbeddedLaunch,
    isEmergencyLaunch: Updates.isEmergencyLaunch,
    createdAt: Updates.createdAt ?? null,
  };
}
