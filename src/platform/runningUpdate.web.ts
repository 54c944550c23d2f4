export type RunningUpdate = {
  updateGroupId?: string;
  isEmbeddedLaunch: boolean;
  isEmergencyLaunch: boolean;
  createdAt: Date | null;
};

/** A web build runs the code it was served with: never an over-the-air update. */
export function getRunningUpdate(): RunningUpdate {
  return { isEmbeddedLaunch: true, isEmergencyLaunch: false, createdAt: null };
}
