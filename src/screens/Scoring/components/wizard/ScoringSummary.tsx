/*
 * Shows the collected rows of a scoring wizard and runs the two ways out of it, confirming and
 * deleting. Both handlers share one busy ref, so whichever starts first shuts out the other until
 * it fails. Confirming also sets the saving state, which rebuilds the rows through the children
 * function and disables both buttons, while deleting covers its wait with the loader. A failure of
 * either releases the lock and shows the error, so the user can try again.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { ScoringPicture, type ScoringPictureName } from '@/components/drawings/scoring';
import useLoader from '@/components/Loading';
import ScrollViewWithButton from '@/components/ScrollViewWithButton';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { getIsConnected, getIsForcedOffline } from '@/scoring/offline/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { messageOf } from '@/utils/errors';
import OfflineBanner from '../OfflineBanner';
import ScoringGradientBackground from '../timeEntry/ScoringGradientBackground';

export type ScoringSummaryProps = {
  title: string;
  iconSrc?: ScoringPictureName;
  /** The rows; while saving they are built without tap actions. */
  children: (saving: boolean) => React.ReactNode;
  /**
   * Has to reject on failure: a rejection is what unlocks the screen and shows the error. Once it
   * resolves, this component does not navigate, so leaving the screen is up to the callback.
   */
  onConfirm: () => Promise<unknown>;
  showDelete?: boolean;
  onDelete?: () => Promise<unknown>;
  navigation: { popToTop: () => void };
};

const showError = (error: unknown) => {
  console.log('scoring summary error', error);
  alert(t('common:error'), messageOf(error));
};

/**
 * The last step of every scoring wizard: what was collected, a Confirm that sends it once, and
 * in edit mode a Delete that asks first.
 */
export default function ScoringSummary({
  title,
  iconSrc,
  children,
  onConfirm,
  showDelete = false,
  onDelete,
  navigation,
}: ScoringSummaryProps) {
  const [saving, setSaving] = useState(false);
  // A second tap in the same frame would still see the flag clear: the ref guards it at once.
  const busy = useRef(false);
  const [Loader, showLoader, hideLoader] = useLoader();
  // Only an explicit false counts as disconnected, so a connection state not yet known shows no
  // banner. Forced offline shows it even while connected.
  const isOffline = useAppSelector(
    (state) => getIsConnected(state) === false || !!getIsForcedOffline(state),
  );

  const confirm = useCallback(async () => {
    if (busy.current) return;
    busy.current = true;
    // The ref blocks repeat taps but causes no render; this state does, giving the spinner, the
    // disabled buttons and rows built with saving true.
    setSaving(true);
    try {
      await onConfirm();
    } catch (error) {
      // Runs only on failure. After a success both flags stay set, so a further tap on this
      // mounted screen cannot send the event again.
      busy.current = false;
      setSaving(false);
      showError(error);
    }
  }, [onConfirm]);

  const remove = useCallback(async () => {
    // Checked again here because askDelete does not take the lock: the alert is answered later,
    // and two quick taps could raise two of them.
    if (busy.current) return;
    busy.current = true;
    showLoader();
    try {
      await onDelete?.();
      hideLoader();
      // Reached only when the deletion resolved; a rejection skips it and keeps the user on the
      // summary.
      navigation.popToTop();
    } catch (error) {
      hideLoader();
      busy.current = false;
      showError(error);
    }
  }, [hideLoader, navigation, onDelete, showLoader]);

  const askDelete = useCallback(() => {
    if (busy.current) return;
    alert(t('Web:areYouSure'), t('Web:deletionCantBeUndone'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('common:delete'), style: 'destructive', onPress: () => void remove() },
    ]);
  }, [remove]);

  return (
    <ScoringGradientBackground style={styles.fill}>
      {isOffline ? <OfflineBanner /> : null}
      <ScrollViewWithButton
        contentContainerStyle={styles.content}
        button={
          <ActionButton
            isOutlined
            onPress={() => void confirm()}
            disabled={saving}
            loading={saving}
            testID="summary-confirm"
          >
            {t('common:confirm')}
          </ActionButton>
        }
      >
        {iconSrc ? (
          <View style={styles.icon}>
            <ScoringPicture name={iconSrc} size={40} />
          </View>
        ) : null}
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <View>{children(saving)}</View>
        {showDelete ? (
          <TouchableOpacity
            style={styles.delete}
            onPress={askDelete}
            disabled={saving}
            accessibilityRole="button"
            accessibilityLabel={t('common:delete')}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={28} color={colors.WHITE} />
            <Text style={styles.deleteText}>{t('common:delete')}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollViewWithButton>
      <Loader />
    </ScoringGradientBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 20 },
  icon: { alignSelf: 'center', width: 42, height: 42, alignItems: 'center', marginBottom: 8 },
  title: {
    color: colors.WHITE,
    fontFamily: fonts.TITLE_DEMI,
    fontSize: 24,
    textAlign: 'center',
    marginBottom: 24,
  },
  delete: { alignSelf: 'center', alignItems: 'center', marginTop: 12, padding: 8 },
  deleteText: { color: colors.WHITE, fontFamily: fonts.BODY_MEDIUM, fontSize: 14, marginTop: 4 },
});
