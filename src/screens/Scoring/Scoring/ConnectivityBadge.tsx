import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getGameQueue } from '@/scoring/offline/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

const WIFI_STEPS = [
  'wifi-strength-outline',
  'wifi-strength-1',
  'wifi-strength-2',
  'wifi-strength-3',
  'wifi-strength-4',
] as const;
const ICON_STEP_MS = 200;
const COUNTDOWN_FROM = 10;
const CHECKING_GREY = '#C8C8C8';

/** A Wi-Fi signal that fills bar by bar while a check runs. */
function AnimatedIcon() {
  const [step, setStep] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setStep((s) => (s + 1) % WIFI_STEPS.length), ICON_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return <MaterialCommunityIcons name={WIFI_STEPS[step]} size={14} color={colors.WHITE} />;
}

function Countdown() {
  const [left, setLeft] = useState(COUNTDOWN_FROM);
  useEffect(() => {
    const timer = setInterval(() => setLeft((s) => Math.max(0, s - 1)), 1000);
    return () => clearInterval(timer);
  }, []);
  return (
    <Text style={styles.text}>
      {left}
      <Text style={styles.unit}>s</Text>
    </Text>
  );
}

/** The badge's text when no check runs. */
export function badgeText(online: boolean, queued: number, message?: string): string {
  if (message) return message.toUpperCase();
  if (online) return queued >= 1 ? `ONLINE (${queued} QUEUED)` : 'ONLINE';
  if (queued >= 1) return `QUEUED: ${queued} EVENT${queued > 1 ? 'S' : ''}`;
  return 'OFFLINE';
}

type Props = {
  online: boolean;
  checking: boolean;
  /** The game whose queued events the badge counts. */
  gameId: string;
  message?: string;
  onPress: () => void;
  onLongPress: () => void;
};

/**
 * The scoring screen's connection state; a tap switches or syncs, a long press diagnoses. It
 * counts the game's queue itself, so a queued event changes the badge without the screen
 * setting the header's options again.
 */
export default function ConnectivityBadge({
  online,
  checking,
  gameId,
  message,
  onPress,
  onLongPress,
}: Props) {
  const queued = useAppSelector((state) => getGameQueue(state, gameId).length);
  const colour = checking ? CHECKING_GREY : online ? colors.GREEN_GOBLIN : colors.FIERY_RED;
  return (
    <Pressable
      testID="Scoring-ConnectivityBadge"
      accessibilityRole="button"
      onPress={checking ? undefined : onPress}
      onLongPress={onLongPress}
      style={[styles.badge, { backgroundColor: colour, borderColor: colour }]}
    >
      {checking ? (
        <View style={styles.row}>
          <AnimatedIcon />
          <Text style={styles.text}> Connecting: </Text>
          <Countdown />
        </View>
      ) : (
        <Text style={styles.text}>{badgeText(online, queued, message)}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 8,
    paddingVertical: 3,
    marginRight: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.WHITE, fontFamily: fonts.BODY_BOLD, fontSize: 11 },
  unit: { fontSize: 8 },
});
