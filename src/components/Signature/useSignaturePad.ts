import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import { getErrorMessage } from '@/utils/errors';
import { BLANK_ANSWER, PAGE_MESSAGES } from './signaturePage';

/** A drawn signature: a PNG image as a data URL text. */
export type SignatureDataUrl = string;

const PNG_PREFIX = 'data:image/png;base64,';

export type SignaturePadOptions = {
  onSave: (image: SignatureDataUrl) => Promise<unknown> | unknown;
  navigation?: { goBack: () => void };
  /** Sends a text to the page; dropped while the page does not exist. */
  send: (text: string) => void;
};

/** The pad's side of the page's messages, its Save, Clear and fade-in. */
export function useSignaturePad({ onSave, navigation, send }: SignaturePadOptions) {
  const [dirty, setDirty] = useState(false);
  const [loading, setLoading] = useState(false);
  const [saved, setSaved] = useState(false);
  const asking = useRef(false);
  const [fade] = useState(() => new Animated.Value(0));
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const save = useCallback(
    async (image: SignatureDataUrl) => {
      setLoading(true);
      try {
        await onSave(image);
        if (!live.current) return;
        setSaved(true);
        setTimeout(() => navigation?.goBack(), 0);
      } catch (error) {
        alert(t('common:error'), getErrorMessage(error));
      } finally {
        if (live.current) setLoading(false);
      }
    },
    [onSave, navigation],
  );

  const onPageMessage = useCallback(
    (data: unknown) => {
      if (typeof data !== 'string' || data === '') return;
      if (data === PAGE_MESSAGES.LOADED) {
        send(
          JSON.stringify({ init: true, width: layout.window.width - 28, stroke: colors.PRIMARY }),
        );
        return;
      }
      if (data === PAGE_MESSAGES.INIT) {
        Animated.timing(fade, { toValue: 1, duration: 100, useNativeDriver: false }).start();
        return;
      }
      if (data === PAGE_MESSAGES.DIRTY) {
        setDirty(true);
        return;
      }
      // The page answers Save with the blank answer or a PNG; nothing else is a signature.
      if (data === BLANK_ANSWER) {
        asking.current = false;
        return;
      }
      if (!data.startsWith(PNG_PREFIX)) {
        // An answer to Save that is no picture: say so, and let Save ask again.
        if (!asking.current) return;
        asking.current = false;
        alert(t('common:error'), t('errors:signatureNotReadable'));
        return;
      }
      asking.current = false;
      void save(data);
    },
    [send, fade, save],
  );

  const onSavePress = useCallback(() => {
    if (!dirty || loading || asking.current) return;
    asking.current = true;
    send(JSON.stringify({ getImageData: true }));
  }, [dirty, loading, send]);

  const onClear = useCallback(() => {
    setDirty(false);
    send(JSON.stringify({ clear: true }));
  }, [send]);

  return { dirty, loading, saved, fade, onPageMessage, onSavePress, onClear };
}
