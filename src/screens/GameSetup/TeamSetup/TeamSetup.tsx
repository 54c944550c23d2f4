/*
 * Puts together the screen on which one team is set up for a game. The default export provides the
 * shared context, and the body below it takes its steps and moves from the step machine, showing
 * them as a step bar over an inner stack. The inner stack hands its navigation back through a ref,
 * so the machine can switch steps from outside it. Header buttons, the hardware back button and
 * the add-player sheet all depend on the current step or on whether this screen has the focus.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import Feather from '@expo/vector-icons/Feather';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import type { TeamSetupStackScreenProps, TeamSetupStepParamList } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { PlayerSelectBottomSheet } from '@/widgets/PlayerSelectBottomSheet';
import { readGameRosterPlayers } from '@/api/reads/games';
import { isDorvik } from '@/config/edition';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { logEvent, tags } from '@/platform/analytics';
import { useIsConnected } from '@/platform/networkState';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { parsePlayerForEditing } from '@/utils/roster/gameRosterHelpers';
import type { GameRosterPlayer } from '@/utils/roster/types';
import {
  TeamGameSetupContext,
  TeamGameSetupContextWrapper,
} from '../components/TeamGameSetupContext';
import type { GamePermission } from '../components/gameSettings';
import RosterSetup from '../RosterSetup/RosterSetup';
import StartingLineup from '../StartingLineup/StartingLineup';
import TeamOfficialAttendance from '../TeamOfficialAttendance/TeamOfficialAttendance';
import HelpModal from '@/components/HelpModal';
import Breadcrumbs from '../components/Breadcrumbs';
import { SETUP_ROUTES } from './breadcrumbSteps';
import { useSetupSteps, type SetupStepNavigation } from './useSetupSteps';

type Props = TeamSetupStackScreenProps<'Setup'>;

/**
 * Created once at module level; a navigator made during render would be a new component each time
 * and would remount its steps.
 */
const Inner = createStackNavigator<TeamSetupStepParamList>();
/**
 * One shared array, so the fallback keeps the same identity from render to render.
 */
const NO_PLAYERS: GameRosterPlayer[] = [];

/**
 * The third entry of the key, the visit count, is not used here; it is there to make the key
 * differ and so start a new read. An answer without players becomes the empty list.
 */
const readExistingPlayers = async ([gameId, gameRosterId]: readonly [unknown, unknown, number]) =>
  ((await readGameRosterPlayers(String(gameId), String(gameRosterId)))?.data?.players ??
    NO_PLAYERS) as GameRosterPlayer[];

/** Whether the user may set the game up: Dorvik asks for update or admin, the main edition also takes score. */
const maySetUp = (permission: GamePermission) =>
  !!(permission.update || permission.admin || (!isDorvik && permission.score));

type IconsProps = { onModalPress: () => void; onCreatePlayerPress: () => void };

/** The first step's header buttons: the attendance legend and adding a player. */
export function Icons({ onModalPress, onCreatePlayerPress }: IconsProps) {
  return (
    <View style={styles.icons}>
      <TouchableOpacity testID="GameSetupTeamSetup-LegendButton" onPress={onModalPress}>
        <MaterialIcons name="info-outline" size={24} color={colors.BLACK} />
      </TouchableOpacity>
      <TouchableOpacity
        testID="GameSetupTeamSetup-CreatePlayerButton"
        onPress={onCreatePlayerPress}
        style={styles.addIcon}
      >
        <Feather name="user-plus" size={24} color={colors.BLACK} />
      </TouchableOpacity>
    </View>
  );
}

/** The set-up body: step bar, inner stack of steps, legend and add-player sheet. */
export function Setup({ navigation }: { navigation: Props['navigation'] }) {
  /** The inner stack's navigation, taken from its screens. */
  const innerNavigation = useRef<SetupStepNavigation | null>(null);
  // The ref is still empty at this point and is filled when the inner stack renders, so the
  // machine reads it at the time of a move.
  const steps = useSetupSteps(navigation, innerNavigation);
  const { context, currStep, move } = steps;
  const {
    gameId,
    gameRosterId,
    teamId,
    teamRosterId,
    teamSportId,
    gamePermission,
    activeGameRosterNumbers,
    createPlayerRequiresEmail,
    isSoccer,
    settings,
    isRollingBackStats,
  } = context;
  // Stays undefined when any level of the settings is absent, and is handed to the player forms in
  // that state.
  const requireUniqueJerseyNumbers = settings?.settings?.game?.require_unique_jersey_numbers;
  const [isOpen, setIsOpen] = useState(false);
  const sheetRef = useRef<BottomSheetModal>(null);
  const isConnected = useIsConnected();

  // The hardware back button belongs to the set-up only while its body is the screen on top.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press was handled; otherwise the default back action
      // would run as well.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // There is no earlier step to move to from the first one, so back leaves the screen.
        if (currStep === 0) navigation.goBack();
        else void move(false);
        return true;
      });
      // Runs on losing focus and also when the step changes, so no handler with an old step stays
      // registered.
      return () => subscription.remove();
    }, [currStep, move, navigation]),
  );

  // The roster's players, for the add sheet to leave out: read each time the set-up comes to the
  // front, and none while it is not.
  const focused = useIsFocused();
  // Counts the times the screen gains focus. At 0 the read is disabled, the first focus makes it 1
  // and starts the read, and coming back from a player form makes it 2 and reads again, which
  // picks up a player added there.
  const [visit, setVisit] = useState(0);
  useFocusEffect(useCallback(() => setVisit((count) => count + 1), []));
  const rosterRead = useRead([gameId, gameRosterId, visit] as const, readExistingPlayers, {
    enabled: visit > 0 && !!gameId && !!gameRosterId,
  });
  // A read that is running or has failed also gives the empty list, so the sheet may then offer
  // players who are already on the roster.
  const existingPlayers =
    focused && rosterRead.status === 'loaded' ? (rosterRead.data ?? NO_PLAYERS) : NO_PLAYERS;

  const { openAddPlayer } = steps;
  // The header belongs to the outer navigator, so the buttons are set through its options. Passing
  // undefined removes them again on later steps, and a permission not yet known counts as none.
  useEffect(() => {
    const showButtons = currStep === 0 && maySetUp(gamePermission ?? {});
    navigation.setOptions({
      headerRight: showButtons
        ? () => (
            <Icons
              onModalPress={() => {
                // A failed log call is swallowed, so it neither blocks the legend nor surfaces as
                // an unhandled rejection.
                logEvent(tags.GAME_ATTENDANCE_MODAL).catch(() => undefined);
                setIsOpen(true);
              }}
              onCreatePlayerPress={() => void openAddPlayer(sheetRef.current)}
            />
          )
        : undefined,
    });
  }, [currStep, gamePermission, navigation, openAddPlayer, gameId]);

  // Opens an empty player form. The sheet is dismissed in the finally block, so it does not stay
  // over the screen even if navigating throws.
  const onPressCreateNew = () => {
    try {
      navigation.navigate(screens.CREATE_PLAYER, {
        screen: 'CreatePlayer',
        params: {
          gameId: String(gameId),
          teamId: String(teamId),
          rosterId: String(gameRosterId),
          activeRosterId: String(teamRosterId),
          sportId: String(teamSportId),
          existingPlayerNums: activeGameRosterNumbers,
          createPlayerRequiresEmail,
          isAddingNewPlayerFromGameSetup: true,
          requireUniqueJerseyNumbers,
        },
      });
    } finally {
      sheetRef.current?.dismiss();
    }
  };

  // Opens the edit form for a player who exists but is not on this roster. The email can be edited
  // just when the player has none, so a known address is not changed from here.
  const onPressSelectPlayer = (found: GameRosterPlayer) => {
    navigation.navigate(screens.CREATE_PLAYER, {
      screen: 'EditPlayer',
      params: {
        gameId: String(gameId),
        player: parsePlayerForEditing(found),
        rosterId: String(gameRosterId),
        activeRosterId: String(teamRosterId),
        teamId: String(teamId),
        title: t('GameSetup:addExistingPlayer'),
        existingPlayerNums: activeGameRosterNumbers,
        isSoccer,
        isAddingExistingPlayerFromGameSetup: true,
        allowEditEmail: !found.email,
        requireUniqueJerseyNumbers,
      },
    });
    sheetRef.current?.dismiss();
  };

  // This return has to stay below the hooks, which must run in the same order on each render.
  // While it applies the inner stack is not mounted, so no step can be used until the rollback
  // ends.
  if (isRollingBackStats) {
    return (
      <View style={styles.rollback}>
        <ActivityIndicator size="large" color={colors.PRIMARY} />
        <Text style={styles.rollbackText}>{t('GameSetup:rollingBackStats')}</Text>
      </View>
    );
  }

  return (
    <View style={styles.body}>
      <HelpModal isOpen={isOpen} onClose={() => setIsOpen(false)} />
      <Breadcrumbs
        steps={steps.steps}
        currStep={currStep}
        onPrev={(index) => void move(false, index)}
        onNext={() => void move(true)}
        isSendingRosterUpdate={steps.isSendingRosterUpdate}
        skipTeamOfficial={steps.skipTeamOfficial}
      />
      <View style={styles.body}>
        <Inner.Navigator
          screenOptions={{ headerShown: false }}
          screenListeners={({ navigation: inner }) => {
            // The navigator calls this with a screen's navigation object, which is kept for the
            // step machine. No listeners are wanted, hence the empty object.
            innerNavigation.current = inner;
            return {};
          }}
        >
          <Inner.Screen name={SETUP_ROUTES.ROSTER} component={RosterSetup} />
          <Inner.Screen name={SETUP_ROUTES.LINEUP} component={StartingLineup} />
          <Inner.Screen name={SETUP_ROUTES.ATTENDANCE} component={TeamOfficialAttendance} />
        </Inner.Navigator>
      </View>
      <PlayerSelectBottomSheet
        bottomSheetModalRef={sheetRef}
        gameId={gameId}
        existingPlayers={existingPlayers}
        isConnected={isConnected}
        onPressCreateNew={onPressCreateNew}
        onPressSelectPlayer={(player) => onPressSelectPlayer(player as GameRosterPlayer)}
      />
    </View>
  );
}

/** The "Setup" screen of a team's set-up for one game. */
export default function TeamSetup({ navigation, route }: Props) {
  // The fallback lets the screen render when it was opened without parameters.
  const { id, teamId, shouldShowWaiver } = route.params ?? {};
  // The wrapper has to sit above the body, because the step machine reads the context with a hook
  // and would not see a provider rendered beside or below it.
  return (
    <TeamGameSetupContextWrapper
      gameId={id}
      teamId={teamId}
      shouldShowWaiver={shouldShowWaiver}
      navigation={navigation}
    >
      <Setup navigation={navigation} />
    </TeamGameSetupContextWrapper>
  );
}

export { TeamGameSetupContext };

const styles = StyleSheet.create({
  body: { flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  addIcon: { marginLeft: 18 },
  rollback: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  rollbackText: { fontFamily: fonts.BODY, fontSize: 16, color: colors.TEXT },
});
