/*
 * Lays out the live scoring of one game from what `useScoring` returns: the game view, the
 * connection, the period state and the handlers. From these it derives labels and disabled flags,
 * puts the connectivity badge into the navigation header and sends clock presses on to the entry
 * screens as route params. Image strip, scoreboard and body are memoized separately, so a change
 * redraws only the parts that depend on it. Handlers that change often are reached through refs,
 * which are renewed after each rendering and read at the moment of a press.
 */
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
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import GameInfo from '@/widgets/GameInfo';
import { getBackgroundImage } from '@/widgets/backgroundImages';
import OfflineBanner from '../components/OfflineBanner';
import { ScoringGradientBackground } from '../components/timeEntry';
import ConnectivityBadge from './ConnectivityBadge';
import { bigButtonTextOf } from './periodState';
import PanelOfGame, { PanelGameContext } from './PanelOfGame';
import ScoringPeriodRow from './ScoringPeriodRow';
import ShootoutHint from './ShootoutHint';
import SyncingOverlay from './SyncingOverlay';
import { useScoring } from './useScoring';

/** Live scoring of one game: the scoreboard, the period controls and the sport's panel. */
export default function Scoring({ route, navigation }: ScoringStackScreenProps<'Scoring'>) {
  // The hook, the badge and the entry screens all expect a string, so another kind of id is
  // converted and a missing one becomes an empty string.
  const gameId = String(route.params?.id ?? '');
  const s = useScoring(gameId, navigation);
  const { game, context, connectivity, periodState } = s;
  const { isSoccer, sport } = context;
  const { online, checking, badgeMessage, onBadgePress, onBadgeLongPress } = connectivity;
  const { runningPeriod, mostRecentPeriod, lastPeriodEnded, allPeriodsPlayed } = periodState;

  // Compares with null so that a game number of 0 is still shown. Number 7 gives the title 'Game
  // 7', or 'Match 7' for soccer.
  const number = game && game.gameNumber != null ? String(game.gameNumber) : '';
  const title = useMemo(
    () => `${isSoccer ? 'Match' : t('util:capitalize', { text: t('common:game') })} ${number}`,
    [isSoccer, number],
  );

  // The header keeps the function it was last given, with the values of that rendering. Whatever
  // the badge receives must therefore be in the dependency list, or the header would go on showing
  // and calling old ones.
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
  // Before the start only a running connection check blocks the button. After it, the button is
  // blocked when no period runs and none is left: a running fifth period can still be ended, but
  // after its end there is nothing to start. Resuming blocks it in both cases.
  const bigButtonDisabled = s.resuming || (started ? !runningPeriod && allPeriodsPlayed : checking);
  const periodName = runningPeriod?.period_type?.name ?? '';
  // Signatures that are not an array count as none.
  const signatureCount = game && Array.isArray(game.signatures) ? game.signatures.length : 0;
  const disabled = !runningPeriod || s.loaderOpen;
  // The panel gets the total time when there is one and the period's time otherwise; the
  // scoreboard gets `timeString` in both cases.
  const panelTime = context.totalTimeString ? context.totalTimeString : context.timeString;
  const { timeString, extraTimeString, extraLimitString } = context;
  const { onBigButtonPress, onEndGamePress, onRefresh, genericSport } = s;

  // Looked up once: a text lookup is slow next to the rest of a rendering.
  const endGameLabel = useMemo(() => t('Scoring:endGame'), []);
  // One button serves both endings. In an open shootout it reads 'End Shootout' from the first
  // attempt on and 'Cancel Shootout' before it; once the shootout has ended, or without one, it
  // ends the game.
  const endGameText =
    s.isShootout && !s.shootoutIsEnded
      ? s.attempts > 0
        ? 'End Shootout'
        : 'Cancel Shootout'
      : endGameLabel;

  // The parts below are kept as they were while their inputs stay the same: besides a scoring
  // event, the screen re-renders for the clock and the connection, and every part drawn again
  // would delay the event's own update.
  // The handlers change with every update of the game; the buttons get functions that call the
  // latest ones, so a scoring event does not draw them again.
  const { saveShot, removeShot } = s;
  const latest = useRef({ onBigButtonPress, onEndGamePress, onRefresh, saveShot, removeShot });
  // Has no dependency list, so it runs after each committed rendering. With a list, a press could
  // reach a handler that still works with an older game.
  useLayoutEffect(() => {
    latest.current = { onBigButtonPress, onEndGamePress, onRefresh, saveShot, removeShot };
  });
  // The empty list is right because the ref is read at the press, not when the callback is made.
  // `void` drops the result here, while the two shot callbacks below return theirs to the panel.
  const pressBigButton = useCallback(() => void latest.current.onBigButtonPress(), []);
  const pressEndGame = useCallback(() => void latest.current.onEndGamePress(), []);
  const refresh = useCallback(() => void latest.current.onRefresh(), []);
  const createShot = useCallback((isHome: boolean) => latest.current.saveShot(isHome), []);
  const deleteShot = useCallback((isHome: boolean) => latest.current.removeShot(isHome), []);
  // Clock and length updates open the same entry screen, and the flag in the params tells it which
  // of the two is meant. The period's name is part of the message, so the callback changes with
  // it.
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
  // Prefers the game's own id and falls back to the route's while there is no game or it has no
  // id.
  const gameKey = game ? (game.id ?? gameId) : gameId;
  // The time and the running period are needed only at the press. Keeping them in a ref passes the
  // current values on, while a ticking clock leaves `openAddedTime`, and so the period row,
  // unchanged.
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

  const resuming = s.resuming;
  // Takes the whole game and the clock texts, so it is drawn again for both. It is null without a
  // game. The end button waits until the last period has ended and nothing is being resumed, and
  // the signature count appears only offline.
  const scoreboard = useMemo(
    () =>
      game ? (
        <GameInfo
          game={game}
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
      game,
      signatureCount,
      timeString,
    ],
  );

  const { createGoal, deleteGoal, createPenalty, deletePenalty, readGame, offenseTypes } = s;
  // Undefined for other sports, which is how `PanelOfGame` chooses between its two panels. The
  // object is memoized because `PanelOfGame` is wrapped in `React.memo`, and a new object on each
  // rendering would draw it again every time.
  const generic = useMemo(
    () =>
      genericSport
        ? {
            createGoal,
            deleteGoal,
            createPenalty,
            deletePenalty,
            offenseTypes: offenseTypes as { id?: unknown; name_full?: string }[],
            readGame,
            isOffline: !online,
          }
        : undefined,
    [
      createGoal,
      createPenalty,
      deleteGoal,
      deletePenalty,
      genericSport,
      offenseTypes,
      online,
      readGame,
    ],
  );
  const bigButtonText = useMemo(
    () => bigButtonTextOf(started, runningPeriod, isSoccer),
    [isSoccer, runningPeriod, started],
  );

  // The screen as drawn: the panel follows the whole game view itself (its selector comes through
  // the context), so the rest stays as it is unless what it shows changed.
  const hasGame = !!game;
  const { isShootout, setIsShootout, showOverlay, setShowOverlay, shootoutIsEnded, Loader } = s;
  const refreshing = s.refreshing;
  // Each value read in here has to be in the list below, or the screen keeps showing the old one.
  // The game itself is left out on purpose and comes in through `hasGame` and `scoreboard`. While
  // resuming, a spinner takes the panel's place, with or without a game; with neither game nor
  // resuming, only the strip and the loader remain.
  const body = useMemo(
    () => (
      <ScoringGradientBackground style={styles.fill}>
        <SyncingOverlay gameId={gameId} />
        {!online ? OFFLINE_BANNER : null}
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        >
          <Loader />
          {strip}
          {hasGame ? (
            <>
              {scoreboard}
              {!online && !started ? (
                <Text style={styles.notice}>{t('Scoring:needsToBeOnlineToStart')}</Text>
              ) : null}
              {isShootout ? (
                <ShootoutHint ended={shootoutIsEnded} />
              ) : (
                <ScoringPeriodRow
                  bigButtonText={bigButtonText}
                  bigButtonDisabled={bigButtonDisabled}
                  bigButtonBusy={resuming || (!started && checking)}
                  onBigButtonPress={pressBigButton}
                  periodRuns={!!runningPeriod && !resuming}
                  isSoccer={isSoccer}
                  addedTimeEnabled={context.displayExtraTimeButton}
                  onClockPress={openClockUpdate}
                  onLengthPress={openLengthUpdate}
                  onAddedTimePress={openAddedTime}
                />
              )}
              {resuming ? (
                <ActivityIndicator testID="Scoring-Resuming" color={colors.WHITE} />
              ) : (
                <PanelOfGame
                  navigation={navigation}
                  isShootout={isShootout}
                  setIsShootout={setIsShootout}
                  shotLoading={false}
                  showOverlay={showOverlay}
                  setShowOverlay={setShowOverlay}
                  isSoccer={isSoccer}
                  createShot={createShot}
                  deleteShot={deleteShot}
                  disabled={disabled}
                  timeString={panelTime}
                  currentPeriod={runningPeriod}
                  mostRecentPeriod={mostRecentPeriod}
                  generic={generic}
                />
              )}
            </>
          ) : resuming ? (
            <ActivityIndicator testID="Scoring-Resuming" color={colors.WHITE} />
          ) : null}
        </ScrollView>
      </ScoringGradientBackground>
    ),
    [
      Loader,
      bigButtonDisabled,
      bigButtonText,
      checking,
      context.displayExtraTimeButton,
      createShot,
      deleteShot,
      disabled,
      generic,
      hasGame,
      isShootout,
      isSoccer,
      mostRecentPeriod,
      navigation,
      online,
      openAddedTime,
      openClockUpdate,
      openLengthUpdate,
      panelTime,
      pressBigButton,
      refresh,
      refreshing,
      resuming,
      runningPeriod,
      scoreboard,
      setIsShootout,
      setShowOverlay,
      shootoutIsEnded,
      showOverlay,
      started,
      strip,
      gameId,
    ],
  );

  // The provider stays outside the memoized body. A new selector reaches the panel through the
  // context even when `body` is the same element, because context changes pass through
  // `React.memo`.
  return <PanelGameContext.Provider value={s.selectGame}>{body}</PanelGameContext.Provider>;
}

/** One element for every rendering: the banner has no inputs, so it is never drawn again. */
const OFFLINE_BANNER = <OfflineBanner />;

/**
 * The veil follows the image in the strip and so lies over it, darkening it by half. On iOS the
 * end button's text needs `overflow: 'hidden'` for its background to follow the rounded corners.
 */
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
