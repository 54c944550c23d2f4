import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { ReactReduxContext, useSelector } from 'react-redux';

import { Environments, environmentStore } from '../../api/environments';
import { alert } from '../../platform/alert';
import { getReleaseChannel, reloadApp } from '../../platform/appUpdates';
import { getGamesWithQueuedEvents } from '../../scoring/offline/selectors';
import { colors } from '@/theme/colors';
import { checkCustomOrigin } from './customOrigin';
import EnvDialog from './EnvDialog';

/** Taps on the hidden trigger that unlock the switcher. */
export const DEFAULT_REQUIRED_TAPS = 7;
/** Time the confirmation alert stays up before the app reloads. */
export const RELOAD_DELAY_MS = 2000;

type Props = {
  children?: React.ReactNode;
  childStyle?: StyleProp<ViewStyle>;
  requiredTaps?: number;
  showEnvModal?: boolean;
};

const startsUnlocked = () => (getReleaseChannel() ?? '').includes('develop');

function refuseWhileQueued(gameCount: number): void {
  const games = gameCount === 1 ? '1 game' : `${gameCount} games`;
  alert(
    'Environment not changed',
    `Scoring events of ${games} are still waiting to be uploaded, and they would go to the other server. Upload them before you switch.`,
  );
}

const NO_GAMES: readonly string[] = Object.freeze([]);

/**
 * The developer's environment switcher: a trigger (invisible until unlocked by a number of taps)
 * that opens a dialog to point the app at another API server and reload it. It refuses to
 * switch while games of the store it is drawn in still have queued scoring events; drawn
 * where no store is provided, there is no queue to wait for.
 */
export default function EnvModal(props: Props) {
  const hasStore = useContext(ReactReduxContext) !== null;
  return hasStore ? <EnvSwitcherOfStore {...props} /> : <EnvSwitcher {...props} />;
}

function EnvSwitcherOfStore(props: Props) {
  const queuedGameIds = useSelector(getGamesWithQueuedEvents);
  return <EnvSwitcher {...props} queuedGameIds={queuedGameIds} />;
}

function EnvSwitcher({
  children,
  childStyle,
  requiredTaps = DEFAULT_REQUIRED_TAPS,
  showEnvModal = false,
  queuedGameIds = NO_GAMES,
}: Props & { queuedGameIds?: readonly string[] }) {
  const [label, setLabel] = useState('');
  const [visible, setVisible] = useState(false);
  const [selection, setSelection] = useState<string>(Environments.PROD);
  const [customOrigin, setCustomOrigin] = useState('');
  const [taps, setTaps] = useState(0);
  const [unlocked, setUnlocked] = useState(() => showEnvModal || startsUnlocked());
  const [shownBefore, setShownBefore] = useState(showEnvModal);
  if (showEnvModal !== shownBefore) {
    setShownBefore(showEnvModal);
    if (showEnvModal) setUnlocked(true);
  }

  // Results of the environment store that arrive once the switcher has gone are dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const readSelection = useCallback(async () => {
    try {
      const url = await environmentStore.get();
      if (mounted.current) setSelection(url);
      return url;
    } catch {
      return undefined;
    }
  }, []);

  useEffect(() => {
    environmentStore
      .get()
      .then((url) => {
        if (!mounted.current) return;
        setSelection(url);
        setLabel(url);
      })
      .catch(() => {
        // No label and the default selection until the store answers again.
      });
  }, []);

  const check = checkCustomOrigin(customOrigin);
  const originProblem = check.valid ? undefined : check.reason;

  const close = () => {
    setVisible(false);
    setCustomOrigin('');
    readSelection();
  };

  const onTriggerPress = () => {
    if (unlocked) {
      if (visible) close();
      else setVisible(true);
      return;
    }
    const count = taps + 1;
    setTaps(count);
    if (count >= requiredTaps) {
      setUnlocked(true);
      setVisible(true);
    }
  };

  const selectPreset = (url: string) => {
    setSelection(url);
    setCustomOrigin('');
  };

  const confirm = async () => {
    const chosen = customOrigin !== '' ? customOrigin : selection;
    if (!checkCustomOrigin(customOrigin).valid) return;
    try {
      const inForce = await environmentStore.get();
      if (chosen !== inForce && queuedGameIds.length > 0) {
        refuseWhileQueued(queuedGameIds.length);
        return;
      }
      await environmentStore.set(chosen);
    } catch {
      // Nothing was switched: the dialog stays open for another try.
      return;
    }
    let stored = chosen;
    try {
      stored = await environmentStore.get();
    } catch {
      // The address just stored is the one in force.
    }
    if (!mounted.current) return;
    close();
    alert(
      `Environment set to:\n${stored}`,
      'App will attempt to reload in a moment. If it does not, close and reopen the app.',
    );
    setTimeout(() => {
      // When the reload fails the alert has told the user to restart; the choice is stored.
      reloadApp().catch(() => {});
    }, RELOAD_DELAY_MS);
  };

  return (
    <>
      <Pressable
        testID="env-modal-trigger"
        onPress={onTriggerPress}
        style={({ pressed }) => [
          styles.trigger,
          childStyle,
          { opacity: unlocked ? (pressed ? 0.2 : 1) : 0 },
        ]}
      >
        {children}
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{label}</Text>
        </View>
      </Pressable>
      <EnvDialog
        visible={visible}
        selection={selection}
        customOrigin={customOrigin}
        originProblem={originProblem}
        onSelectPreset={selectPreset}
        onChangeOrigin={setCustomOrigin}
        onCancel={close}
        onConfirm={confirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  trigger: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    marginLeft: 8,
    paddingVertical: 3,
    paddingHorizontal: 4,
    borderRadius: 2,
    backgroundColor: colors.BLACK,
  },
  badgeText: { color: colors.WHITE, fontSize: 11 },
});
