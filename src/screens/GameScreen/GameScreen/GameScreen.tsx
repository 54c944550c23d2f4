/*
 * Lays out the page of one game from what useGameScreen returns, keeping only two refs of its own,
 * for the menu sheet and the scroll view. After the focus and loading checks it picks the active
 * tab's content, then stacks the broadcast video, the set-up header, and either an error title or
 * the tab bar with that content. The navigation header is filled from an effect through
 * setOptions, and its gear opens the menu sheet by way of the ref.
 */
import type { BottomSheetModal } from '@/platform/bottomSheet';
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import Empty from '@/components/Empty';
import GameModal from '@/components/GameModal';
import { isDorvik } from '@/config/edition';
import { useStatusBarStyle } from '@/hooks/useStatusBarStyle';
import { colors } from '@/theme/colors';
import { getDayjsTZDate } from '@/utils/dates';
import { GameDetailContextWrapper } from '@/widgets/GameDetailContext';
import type { GameParams } from '@/navigation/paramLists';
import BroadcastVideoInner from '../components/broadcastVideo/BroadcastVideoInner';
import { GameHighlightProvider } from '../components/highlights/HighlightContext';
import GameSetupHeader from '../components/setupHeader/GameSetupHeader';
import GameDetailsTabSlot from './GameDetailsTabSlot';
import GameHeaderButtons from './GameHeaderButtons';
import GameLineupTabSlot from './GameLineupTabSlot';
import GameSkeleton from './GameSkeleton';
import GameStatisticsTabSlot from './GameStatisticsTabSlot';
import GameTimelineTabSlot from './GameTimelineTabSlot';
import { GameTabBar, isTabShown } from './gameTabs';
import { useGameScreen, type GameNavigation } from './useGameScreen';

type Props = { route: { params?: GameParams } };

/** "Mar 04, 2027 - 7:00 PM EST": the start in the venue's zone. */
const startText = (startsAt: unknown, zone: unknown) => {
  // No start, or one that is not a string, gives an empty title, and so does an invalid date
  // below.
  if (typeof startsAt !== 'string' || !startsAt) return '';
  const date = getDayjsTZDate(startsAt, typeof zone === 'string' ? zone : undefined);
  if (!date.isValid()) return '';
  const text = `${date.format('MMM DD, YYYY - h:mm A')} ${date.format('z')}`;
  return isDorvik ? text.toUpperCase() : text;
};

/** The page of one game: its set-up header, tabs, menu and share. */
export default function GameScreen({ route }: Props) {
  const navigation = useNavigation<GameNavigation>();
  const screen = useGameScreen(route.params ?? {}, navigation);
  const { game, id, isPublic, isSoccer, rules } = screen;
  // These values are taken out of game so that the header effect depends on them and not on the
  // whole game object; game is false until there is one, hence the checks.
  const startsAt = game ? game.startsAt : undefined;
  const zone = game ? game.location?.timezone : undefined;
  const gameNumber = game ? game.gameNumber : undefined;
  // The hook returns a new object on each render, while share changes only with the id, so the
  // effect depends on share alone.
  const { share } = screen;
  const menuRef = useRef<BottomSheetModal>(null);
  // The sheet is mounted only when the rules allow a menu and the game is there, so the ref may be
  // null and the call then does nothing.
  const presentMenu = useCallback(() => menuRef.current?.present(), []);
  const scrollRef = useRef<ScrollView>(null);
  const scrollToTop = useCallback(() => scrollRef.current?.scrollTo({ y: 0, animated: true }), []);
  useStatusBarStyle('light', isPublic);

  // Runs again when the rights or the start change, so a gear or title that was unknown at first
  // appears once the game has loaded.
  useEffect(() => {
    navigation.setOptions({
      title: startText(startsAt, zone),
      headerRight: () => (
        <GameHeaderButtons
          showSettings={rules.showSettings}
          isPublic={isPublic}
          onSettings={presentMenu}
          onShare={() => void share()}
        />
      ),
    });
  }, [
    navigation,
    gameNumber,
    zone,
    startsAt,
    id,
    isPublic,
    isSoccer,
    rules.showSettings,
    presentMenu,
    share,
  ]);

  // Both early returns must stay below the hooks, because React needs the same hooks in the same
  // order on each render.
  if (!screen.isFocused) return null;
  if (screen.initialLoading) return <GameSkeleton />;

  // The same facts go to isTabShown and to GameTabBar, so the bar and the content agree on which
  // tabs exist.
  const facts = {
    started: !!game && !!game.started,
    completed: !!game && !!game.completed,
    isPublic,
    isGenericSport: screen.isGenericSport,
  };
  const tab = screen.activeTab;
  let content: React.ReactNode = null;
  // The active tab is kept in state and may stop being shown after a reload, for instance timeline
  // when started and completed are both false; the content is then empty.
  if (isTabShown(tab, facts)) {
    if (tab === 'details') content = <GameDetailsTabSlot id={id} isPublic={isPublic} />;
    else if (tab === 'rosters') content = <GameLineupTabSlot id={id} isPublic={isPublic} />;
    else if (tab === 'stats') content = <GameStatisticsTabSlot id={id} />;
    else content = <GameTimelineTabSlot id={id} isPublic={isPublic} />;
  }

  const page = (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollRef}
        refreshControl={
          <RefreshControl
            refreshing={screen.refreshing}
            onRefresh={() => void screen.refresh()}
            tintColor={colors.WHITE}
            colors={[colors.WHITE]}
            progressBackgroundColor={colors.GAME_SETUP_BG}
            style={styles.refresh}
          />
        }
      >
        {game && game.broadcast_video_url ? (
          <BroadcastVideoInner videoUrl={game.broadcast_video_url} game={game} />
        ) : null}
        {game ? (
          <GameSetupHeader
            game={game}
            videoState={!!game.broadcast_video_url}
            gameId={id}
            homeTeamId={game.homeTeamId}
            visitingTeamId={game.visitingTeamId}
            homeTeamName={game.homeTeam?.fullName}
            visitingTeamName={game.visitingTeam?.fullName}
            isGameStarted={!!game.started}
            isGameCompleted={!!game.completed}
            permissions={game.permission}
            gameNumber={game.gameNumber}
            officialsCount={game.officials?.length ?? 0}
            requireOfficials={screen.gameSettings.require_officials === true}
            isHomeTeamPlaceholder={!!game.homeTeam?.isPlaceholder}
            isVisitingTeamPlaceholder={!!game.visitingTeam?.isPlaceholder}
            gamePlayerRosters={screen.gamePlayerRosters}
            navigation={screen.pieceNavigation}
            loaded={screen.loaded}
            refreshing={screen.refreshing}
            isLoading={!screen.loaded || screen.refreshing}
            isSoccer={isSoccer}
            isHockey={screen.isHockey}
            requireWaiverSignature={screen.gameSettings.require_waiver_signature === true}
          />
        ) : null}
        {screen.errorTitle !== null ? (
          <Empty title={screen.errorTitle} />
        ) : (
          <>
            <GameTabBar active={tab} facts={facts} onPress={screen.setActiveTab} />
            <GameDetailContextWrapper id={id} game={game} isPublic={isPublic || undefined}>
              {content}
            </GameDetailContextWrapper>
          </>
        )}
      </ScrollView>
      {rules.hasMenu && game ? (
        <GameModal
          ref={menuRef}
          navigation={navigation}
          game={game}
          videoState={false}
          gameStatus={game.gameStatus}
          requireUniqueJerseyNumbers={screen.gameSettings.require_unique_jersey_numbers}
          {...screen.menuActions}
        />
      ) : null}
    </View>
  );
  // The provider wraps the whole page, set-up header and menu included, and gets a stable
  // scrollToTop, as its useCallback has no dependencies.
  return <GameHighlightProvider scrollToTop={scrollToTop}>{page}</GameHighlightProvider>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  refresh: { backgroundColor: colors.GAME_SETUP_BG },
});
