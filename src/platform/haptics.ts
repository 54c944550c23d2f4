import * as Haptics from 'expo-haptics';

/** A medium tap of the device's haptic engine. */
export function mediumImpact(): Promise<void> {
  return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
}
