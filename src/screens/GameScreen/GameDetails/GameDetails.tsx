/*
 * Lays out the details tab of a game from the game held in context. It works out once whether the
 * sport is soccer or generic and hands that to the score, shootout, goalie and statistics boxes,
 * which decide for themselves whether they have something to show. The shootout shots are the one
 * thing read here, and just for games marked as having a shootout. Taps on teams, goalies, the
 * competition and the two sheets pass through one guard that sends signed-out visitors to the
 * login screen.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { getGoalieTypeIdForSport, getSoccerSport } from '@/api/catalogue';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { GamePageParamList } from '@/navigation/paramLists';
import { readGameShootout } from '@/api/reads/games';
import { screens } from '@/navigation/screens';
import { useOnValueChange } from '@/hooks/useOnValueChange';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { alert } from '@/platform/alert';
import { openMaps } from '@/platform/maps';
import { useAppSelector } from '@/store/hooks';
import type { GameViewModel } from '@/store/selectors';
import { getErrorMessage } from '@/utils/errors';
import { asId } from '@/utils/values';
import ListEntry from '@/widgets/ListEntry';
import { useGameDetail } from '@/widgets/GameDetailContext';
import { competitionText, gameDateText, scoresheetTitle, signInSheetTitle } from './detailsText';
import GameDetailsGoalieMatchup from './GameDetailsGoalieMatchup';
import GameDetailsScoreBox from './GameDetailsScoreBox';
import GameDetailsStats from './GameDetailsStats';
import GameShootoutScoreBox, { type ShootoutShot } from './GameShootoutScoreBox';

type Navigation = Pick<StackNavigationProp<GamePageParamList>, 'navigate' | 'push'>;

/**
 * The name may come under three keys. The location row shows fullName, while the maps request
 * tries name_full, then name, then fullName.
 */
type Venue = {
  fullName?: string;
  name?: string;
  name_full?: string;
  timezone?: string;
  address?: { latitude?: number | string | null; longitude?: number | string | null } & object;
};

/** The game's shoot-out shots; none when the answer lists none. */
const readShootout = async (gameId: unknown) => {
  try {
    const body = await readGameShootout(String(gameId));
    // Gives undefined and not an empty list when the body has no array, which the handler of this
    // read treats the same way: the shots stay as they are.
    return Array.isArray(body?.data) ? (body.data as ShootoutShot[]) : undefined;
  } catch (failure) {
    console.log(failure);
    throw failure;
  }
};

/**
 * Skips empty strings and values that are not text, so a blank name falls through to the next
 * candidate.
 */
const firstText = (...values: unknown[]) =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** The game page's details tab: score, shootout, goalies, statistics and the facts rows. */
export default function GameDetails() {
  const context = useGameDetail();
  // Falls back to an empty object before a game is there, so the code below has to cope with every
  // field being undefined.
  const game = (context.game || {}) as GameViewModel;
  const isPublic = context.isPublic ?? false;
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const soccer = useAppSelector(getSoccerSport);
  const goalieTypeId = useAppSelector((state) => getGoalieTypeIdForSport(state, game.sport_id));
  // Both the game's sport id and the soccer entry must be present, so a game without a sport does
  // not count as soccer.
  const isSoccer = !!game.sport_id && !!soccer && game.sport_id === soccer.id;
  const isGenericGame = game.generic_sport_id !== null && game.generic_sport_id !== undefined;
  const gameId = game.id;
  const hasShootout = !!game.shootout;
  // The read is held back until the game has an id and is marked as having a shootout.
  const shootoutRead = useRead(gameId, readShootout, { enabled: hasShootout && !!gameId });
  // An empty answer keeps the shots shown before.
  const [shootouts, setShootouts] = useState<ShootoutShot[]>([]);
  useOnValueChange(shootoutRead.data, (shots) => shots && shots.length > 0 && setShootouts(shots));
  const loading = shootoutRead.status === 'loading';

  // Has to stay below the hooks, since React needs them called in the same order on every render.
  // The component stays mounted while it shows nothing, so the shots in state survive a loss of
  // focus.
  if (!isFocused) return null;

  // Returns a handler and does not act itself. The choice between login and the real target is
  // made when that handler runs.
  const guarded = (open: () => void) => () =>
    isPublic ? navigation.navigate(screens.LOGIN) : open();
  // The boxes supply the id at the time of the tap, so the guarded handler is built and called at
  // once. A push adds a new team screen even if one is already in the stack.
  const onTeamRowPress = (teamId: string) =>
    guarded(() => navigation.push(screens.TEAM, { id: teamId }))();
  const onGoaliePress = (playerId: string) =>
    guarded(() => navigation.navigate(screens.PLAYER, { id: playerId }))();

  const location = game.location as Venue | undefined;
  // Not guarded, so signed-out visitors can open maps too. Nothing happens until OK is pressed.
  const onLocationPress = () =>
    alert('Navigation', 'Would you like to open maps?', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        // Opening maps is asynchronous, so a failure arrives as a rejection and is reported in a
        // second alert.
        onPress: () => {
          openMaps({
            latitude: location?.address?.latitude,
            longitude: location?.address?.longitude,
            name:
              firstText(location?.name_full, location?.name, location?.fullName) ?? 'Tallyforge',
          }).catch((failure: unknown) =>
            alert('Error', `An error occurred while opening maps ${getErrorMessage(failure)}`),
          );
        },
      },
    ]);
  const competition = competitionText(game);
  const rootKey = asId((game.rootSchedule as { id?: unknown } | undefined)?.id);
  // A missing id stays undefined here. Converting it directly would produce the text "undefined"
  // as a schedule id.
  const rootId = rootKey === undefined ? undefined : String(rootKey);

  // The date and the two sheet rows are shown for every game. The location and competition rows
  // need their data, and the goalie matchup is left out for generic games.
  return (
    <View testID="GameDetails">
      <GameDetailsScoreBox
        game={game}
        onTeamRowPress={onTeamRowPress}
        isSoccer={isSoccer}
        isGenericGame={isGenericGame}
      />
      <GameShootoutScoreBox
        game={game}
        onTeamRowPress={onTeamRowPress}
        isSoccer={isSoccer}
        shootouts={shootouts}
        loading={loading}
      />
      {isGenericGame ? null : (
        <GameDetailsGoalieMatchup
          game={game}
          goalieTypeId={goalieTypeId}
          onGoaliePress={onGoaliePress}
          isSoccer={isSoccer}
        />
      )}
      <GameDetailsStats game={game} isSoccer={isSoccer} isGenericGame={isGenericGame} />
      <ListEntry title={t('common:date')} text={gameDateText(game.startsAt, location?.timezone)} />
      {location ? (
        <ListEntry
          title={t('common:location')}
          text={location.fullName}
          secondaryText={typeof game.facility === 'string' ? game.facility : undefined}
          address={location.address as never}
          onPress={onLocationPress}
        />
      ) : null}
      {competition ? (
        <ListEntry
          title={t('common:competition')}
          text={competition}
          onPress={guarded(() => navigation.push(screens.SCHEDULE, { id: rootId }))}
        />
      ) : null}
      <ListEntry
        title={t('common:scoresheet')}
        text={t('GameScreen:viewScoreSheet')}
        scoresheet
        onPress={guarded(() =>
          navigation.push(screens.SCORESHEET, { id: gameId, fileTitle: scoresheetTitle(game) }),
        )}
      />
      <ListEntry
        title="Sign-In Sheet"
        text="View Sign-In Sheet"
        scoresheet
        onPress={guarded(() =>
          navigation.push(screens.SIGN_IN_SHEET, { id: gameId, fileTitle: signInSheetTitle(game) }),
        )}
      />
    </View>
  );
}
