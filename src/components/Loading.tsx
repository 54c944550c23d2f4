import { BlurView } from 'expo-blur';
import React, { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type LoadingProps = {
  isOpen?: boolean;
  icon?: React.ReactNode;
  children?: React.ReactNode;
};

const ignoreCloseRequest = () => {};

/** The blocking busy overlay. Only its owner closes it: the back button does nothing. */
export function Loading({ isOpen, icon, children }: LoadingProps) {
  return (
    <Modal visible={!!isOpen} transparent animationType="fade" onRequestClose={ignoreCloseRequest}>
      <BlurView tint="dark" intensity={250} style={styles.screen}>
        <View style={styles.box} accessibilityRole="progressbar">
          {icon ?? <ActivityIndicator size="large" color="black" />}
        </View>
        {children}
      </BlurView>
    </Modal>
  );
}

export type LoaderProps = Omit<LoadingProps, 'isOpen'> & { isOpen?: unknown };
export type LoaderComponent = (props: LoaderProps) => React.JSX.Element;

type FlagStore = {
  get: () => boolean;
  set: (value: boolean) => void;
  subscribe: (listener: () => void) => () => void;
};

function createFlagStore(initial: boolean): FlagStore {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => value,
    set: (next) => {
      if (next === value) return;
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * Gives a screen a loader and the functions that show and hide it:
 * `[Loader, show, hide, isOpen]`. The open state is one flag, not a count, and the loader takes
 * it from the hook alone: an `isOpen` passed to it is ignored.
 */
export default function useLoader(
  initiallyOpen = false,
): [LoaderComponent, () => void, () => void, boolean] {
  const [store] = useState(() => createFlagStore(initiallyOpen));
  const isOpen = useSyncExternalStore(store.subscribe, store.get);
  const show = useCallback(() => store.set(true), [store]);
  const hide = useCallback(() => store.set(false), [store]);

  // One component for the life of the screen, so toggling never remounts the overlay.
  const Loader = useMemo<LoaderComponent>(() => {
    function BoundLoader({ icon, children }: LoaderProps) {
      const open = useSyncExternalStore(store.subscribe, store.get);
      return (
        <Loading isOpen={open} icon={icon}>
          {children}
        </Loading>
      );
    }
    return BoundLoader;
  }, [store]);

  return [Loader, show, hide, isOpen];
}

const styles = StyleSheet.create({
  screen: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'rgba(255, 255, 255, 0.8)',
    justifyContent: 'center',
    alignItems: 'center',
  },
});
