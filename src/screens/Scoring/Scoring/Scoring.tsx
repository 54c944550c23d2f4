import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  ActivityIndicator,
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { ScoringStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { t } from '@/i18n';
import { getIsSyncingEvents } from '@/scoring/offline/selectors';
import { useAppSelector } from '@/store/hooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import GameInfo from '@/widgets/GameInfo';
import { getBackgroundImage } from '@/widgets/backgroundImages';
import OfflineBanner from '../components/OfflineBanner';
import { GenericScoringPanel, ScoringPanel } from '../components/panels';
import { ScoringGradientBackground } from '../components/timeEntry';
import ConnectivityBadge from './ConnectivityBadge';
import { getBigButtonText } from './periodState';
import ScoringPeriodRow from './ScoringPeriodRow';
import ShootoutHint from './ShootoutHint';
import SyncingOverlay from './SyncingOverlay';
import { useScoreboardGame } from './useScoreboardGame';
import { useScoring } from './useScoring';

/** Live scoring of one game: the scoreboard, the period controls and the sport's panel. */
export default function Scoring({ route, navigation }: ScoringStackScreenProps<'Scoring'>) {
  const gameId = String(route.params?.id ?? '');
  const s = useScoring(gameId, navigation);
  const { game, context, connectivity, periodState } = s;
  const { isSoccer, sport } = context;
  const syncing = useAppSelector(getIsSyncingEvents);
  const { online, checking, queue, badgeMessage, onBadgePress, onBadgeLongPress } = connectivity;
  const { runningPeriod, mostRecentPeriod, lastPeriodEnded, allPeriodsPlayed } = periodState;

  const number = game && game.gameNumber != null ? String(game.gameNumber) : '';
  const title = `${isSoccer ? 'Match' : t('util:capitalize', { text: t('common:game') })} ${number}`;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <ConnectivityBadge
          online={online}
          checking={checking}
          gameId={gameId}
          message={badgeMessage}
          onPress={onBadgePress}
          onLongPress={onBadgeLongPress}
        />
      ),
    });
  }, [badgeMessage, checking, gameId, navigation, onBadgeLongPress, onBadgePress, online, title]);

  const started = !!game && game.started;
  const bigButtonDisabled = s.resuming || (started ? !runningPeriod && allPeriodsPlayed : checking);
  const periodName = runningPeriod?.period_type?.name ?? '';
  const signatureCount = game && Array.isArray(game.signatures) ? game.signatures.length : 0;
  const disabled = !runningPeriod || s.loaderOpen;
  const panelTime = context.totalTimeString ? context.totalTimeString : context.timeString;
  const { timeString, extraTimeString, extraLimitString } = context;
  const { onBigButtonPress, onEndGamePress, onRefresh, genericSport } = s;

  const endGameText =
    s.isShootout && !s.shootoutIsEnded
      ? s.attempts > 0
        ? 'End Shootout'
        : 'Cancel Shootout'
      : t('Scoring:endGame');

  // The parts below are kept as they were while their inputs stay the same: besides a scoring
  // event, the screen re-renders for the clock and the connection, and every part drawn again
  // would delay the event's own update.
  // The handlers change with every update of the game; the buttons get functions that call the
  // latest ones, so a scoring event does not draw them again.
  const latest = useRef({ onBigButtonPress, onEndGamePress, onRefresh });
  useLayoutEffect(() => {
    latest.current = { onBigButtonPress, onEndGamePress, onRefresh };
  });
  const pressBigButton = useCallback(() => void latest.current.onBigButtonPress(), []);
  const pressEndGame = useCallback(() => void latest.current.onEndGamePress(), []);
  const refresh = useCallback(() => void latest.current.onRefresh(), []);
  const openClockUpdate = useCallback(
    () =>
      navigation.navigate(screens.PERIOD_ENTRY, {
        id: gameId,
        isClockUpdate: true,
        message: isSoccer
          ? 'Update Clock Time'
          : t('Scoring:updatePeriodTime', { period: periodName }),
        title: t('Scoring:updateClockTime'),
      }),
    [gameId, isSoccer, navigation, periodName],
  );
  const openLengthUpdate = useCallback(
    () =>
      navigation.navigate(screens.PERIOD_ENTRY, {
        id: gameId,
        isPeriodLengthUpdate: true,
        message: 'Edit Period Length',
        title: 'Edit Period Length',
      }),
    [gameId, navigation],
  );
  const gameKey = game ? (game.id ?? gameId) : gameId;
  const addedTime = useRef({ timeString, runningPeriod });
  useLayoutEffect(() => {
    addedTime.current = { timeString, runningPeriod };
  });
  const openAddedTime = useCallback(
    () =>
      navigation.navigate(screens.OVERTIME_ENTRY, {
        id: gameKey,
        timeString: addedTime.current.timeString,
        currentPeriod: addedTime.current.runningPeriod,
      }),
    [gameKey, navigation],
  );

  const strip = useMemo(
    () => (
      <View style={styles.strip}>
        <Image
          source={getBackgroundImage(genericSport, isSoccer, sport)}
          style={styles.stripImage}
          resizeMode="cover"
        />
        <View style={styles.veil} />
      </View>
    ),
    [genericSport, isSoccer, sport],
  );

  const scoreboardGame = useScoreboardGame(game);
  const resuming = s.resuming;
  const scoreboard = useMemo(
    () =>
      scoreboardGame ? (
        <GameInfo
          game={scoreboardGame}
          navigation={navigation}
          isSoccer={isSoccer}
          timeString={timeString}
          extraTimeString={extraTimeString}
          extraLimitString={extraLimitString}
          hideBackground
          disableTeamLinks
        >
          {lastPeriodEnded && !resuming ? (
            <Text
              testID="Scoring-EndGameButton"
              accessibilityRole="button"
              style={styles.endGame}
              onPress={pressEndGame}
            >
              {endGameText}
            </Text>
          ) : null}
          {!online && signatureCount >= 1 ? (
            <Text style={styles.note}>{`${signatureCount} signatures collected`}</Text>
          ) : null}
        </GameInfo>
      ) : null,
    [
      endGameText,
      extraLimitString,
      extraTimeString,
      isSoccer,
      lastPeriodEnded,
      navigation,
      online,
      pressEndGame,
      resuming,
      scoreboardGame,
      signatureCount,
      timeString,
    ],
  );

  const panelProps = game
    ? {
        game,
        navigation,
        isShootout: s.isShootout,
        setIsShootout: s.setIsShootout,
        shotLoading: false,
        showOverlay: s.showOverlay,
        setShowOverlay: s.setShowOverlay,
        isSoccer,
        createShot: s.saveShot,
        deleteShot: s.removeShot,
        disabled,
        timeString: panelTime,
        currentPeriod: runningPeriod,
        mostRecentPeriod,
      }
    : undefined;

  return (
    <ScoringGradientBackground style={styles.fill}>
      {syncing ? <SyncingOverlay count={queue.length} /> : null}
      {!online ? OFFLINE_BANNER : null}
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={refresh} />}
      >
        <s.Loader />
        {strip}
        {game && panelProps ? (
          <>
            {scoreboard}
            {!online && !started ? (
              <Text style={styles.notice}>{t('Scoring:needsToBeOnlineToStart')}</Text>
            ) : null}
            {s.isShootout ? (
              <ShootoutHint ended={s.shootoutIsEnded} />
            ) : (
              <ScoringPeriodRow
                bigButtonText={getBigButtonText(game, isSoccer)}
                bigButtonDisabled={bigButtonDisabled}
                bigButtonBusy={s.resuming || (!started && checking)}
                onBigButtonPress={pressBigButton}
                periodRuns={!!runningPeriod && !s.resuming}
                isSoccer={isSoccer}
                addedTimeEnabled={context.displayExtraTimeButton}
                onClockPress={openClockUpdate}
                onLengthPress={openLengthUpdate}
                onAddedTimePress={openAddedTime}
              />
            )}
            {s.resuming ? (
              <ActivityIndicator testID="Scoring-Resuming" color={colors.WHITE} />
            ) : s.genericSport ? (
              <GenericScoringPanel
                {...panelProps}
                createGoal={s.createGoal}
                deleteGoal={s.deleteGoal}
                createPenalty={s.createPenalty}
                deletePenalty={s.deletePenalty}
                offenseTypes={s.offenseTypes as { id?: unknown; name_full?: string }[]}
                readGame={s.readGame}
                isOffline={!online}
              />
            ) : (
              <ScoringPanel {...panelProps} />
            )}
          </>
        ) : s.resuming ? (
          <ActivityIndicator testID="Scoring-Resuming" color={colors.WHITE} />
        ) : null}
      </ScrollView>
    </ScoringGradientBackground>
  );
}

/** One element for every rendering: the banner has no inputs, so it is never drawn again. */
const OFFLINE_BANNER = <OfflineBanner />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 32 },
  strip: { height: 140, width: '100%' },
  stripImage: { width: '100%', height: '100%' },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(6, 10, 16, 0.5)' },
  endGame: {
    color: colors.WHITE,
    fontFamily: fonts.BODY_BOLD,
    fontSize: 14,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 6,
    backgroundColor: colors.FIERY_RED,
    overflow: 'hidden',
    textAlign: 'center',
  },
  note: { color: colors.WHITE, fontFamily: fonts.BODY, fontSize: 12, textAlign: 'center' },
  notice: {
    color: colors.WHITE,
    fontFamily: fonts.BODY_BOLD,
    fontSize: 13,
    textAlign: 'center',
    padding: 8,
  },
});
