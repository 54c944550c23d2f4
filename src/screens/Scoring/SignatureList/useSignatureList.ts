/*
 * Holds the logic behind the signature list: it reads the stored game, derives the officials and
 * their checks from it, and offers the handlers for signing, moving on and completing. Signatures
 * reach the screen through the store, so a new one shows up when the game changes and the memoised
 * state is derived again. The loading flag is the only local state, and it blocks the rows and the
 * main button while a completion runs.
 */
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { returnToScoring } from '@/navigation/nestedNavigation';
import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import GAME from '@/store/actions/game';
import SCORING_QUEUE from '@/store/actions/scoringQueue';
import { useRequest } from '@/store/hooks';
import { messageOf } from '@/utils/errors';
import { useScoringGame, useScreenView } from '../components/useScoringGame';
import { signatureListState, type SignatureOfficial } from './signatureState';

type Props = ScoringStackScreenProps<'SignatureList'>;

/** The signature list's state and its moves: sign, go on to step 1, complete the game. */
export function useSignatureList({ navigation, route }: Props) {
  const gameId = String(route.params.id);
  const { game, isOffline, isConnected } = useScoringGame(gameId);
  const state = useMemo(
    () => signatureListState(game, route.params.step),
    [game, route.params.step],
  );
  const [loading, setLoading] = useState(false);
  const { call: readSignatures } = useRequest(GAME.readSignatures);
  const { call: finalize } = useRequest(SCORING_QUEUE.finalize);

  useScreenView('game_scoring_signature_list');

  // On opening, and whenever the list comes online: what the server holds (a failure leaves
  // the stored signatures as they are).
  useEffect(() => {
    // The result of the call may be undefined, hence the optional catch. Swallowing the error
    // keeps a failed read from becoming an unhandled rejection.
    if (!isOffline) readSignatures({ id: gameId })?.catch(() => undefined);
  }, [gameId, isOffline, readSignatures]);

  useEffect(() => {
    navigation.setOptions({ title: state.noOfficials ? 'Complete Game' : 'Collect Signatures' });
  }, [navigation, state.noOfficials]);

  const openPad = useCallback(
    (official: SignatureOfficial) =>
      navigation.navigate(screens.SIGNATURE_ENTRY, {
        id: gameId,
        userId: official.id,
        name: official.fullName,
        description: official.description || 'Official',
      }),
    [gameId, navigation],
  );

  const onOfficialPress = useCallback(
    (official: SignatureOfficial) => {
      // While the completion runs, a new signature could arrive too late for it, so rows ignore
      // presses.
      if (loading) return;
      if (!state.signed.has(official.id)) {
        openPad(official);
        return;
      }
      alert(
        'Signature already collected',
        'Are you sure you want to overwrite this signature? (The signature only will be overwritten, when pressing "Save") on the next screen.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Ok', onPress: () => openPad(official) },
        ],
      );
    },
    [loading, openPad, state.signed],
  );

  // On success loading stays true, because the screen is being popped and a second press must not
  // send another completion. Only a failure resets it, so the user can try again.
  const complete = useCallback(async () => {
    setLoading(true);
    try {
      await finalize({ id: gameId, endedAt: new Date().toISOString() });
      // Back to where scoring was opened (normally the game screen); the list goes with it.
      (navigation.getParent() ?? navigation).dispatch(StackActions.pop());
    } catch (error) {
      setLoading(false);
      alert(t('errors:anErrorOccurred'), messageOf(error, ''));
    }
  }, [finalize, gameId, navigation]);

  const onMainPress = useCallback(() => {
    // Step 0 targets this same route with step 1, so the open list changes its button instead of
    // completing. Completion itself always passes through the confirmation below.
    if (state.step === 0) {
      navigation.navigate(screens.SIGNATURE_LIST, { id: gameId, step: 1 });
      return;
    }
    alert(t('Scoring:signatureListConfirmLine1'), t('Scoring:signatureListConfirmLine2'), [
      { text: t('common:cancel'), style: 'cancel' },
      { text: t('common:confirm'), style: 'destructive', onPress: () => void complete() },
    ]);
  }, [complete, gameId, navigation, state.step]);

  const onBack = useCallback(() => returnToScoring(navigation, gameId), [gameId, navigation]);

  // The list counts as offline when the connection is lost (forcing offline only stops the read).
  const offline = !isConnected;
  // Step 0 stays usable offline because signatures can be queued; only the completion needs the
  // connection.
  const offlineAtCompletion = offline && state.step === 1;
  return {
    ...state,
    offline,
    offlineAtCompletion,
    loading,
    mainDisabled: loading || state.someUnsigned || offlineAtCompletion,
    onOfficialPress,
    onMainPress,
    onBack,
  };
}
