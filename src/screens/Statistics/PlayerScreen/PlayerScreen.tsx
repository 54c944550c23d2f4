/*
 * Shows the profile of the player named by the route and puts a share button in the header. The
 * hook turns the route's params into an id, a profile and the refresh state, which go down to the
 * shared profile body. The body gets the id list separately from the profile, so new profile data
 * alone does not change that list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import ProfileContents from '@/widgets/profile/ProfileContents';
import type { BaseStackScreenProps } from '@/navigation/paramLists';
import HeaderIconButton from '../components/HeaderIconButton';
import { sharePlayer, usePlayerScreen } from './usePlayerScreen';

/** A player's profile, read by id, with a share button. */
export default function PlayerScreen({ route }: BaseStackScreenProps<'Player'>) {
  const navigation = useNavigation<BaseStackScreenProps<'Player'>['navigation']>();
  const params = route.params;
  const screen = usePlayerScreen(params);
  const { playerId } = screen;

  // A layout effect sets the header before the screen is painted. It runs again when the id
  // changes, so the button shares the player now shown.
  useLayoutEffect(() => {
    navigation.setOptions({
      // An empty id gives no button, since there would be no player to link to.
      headerRight: ({ tintColor }: { tintColor?: string }) =>
        playerId ? (
          <HeaderIconButton
            icon="share"
            label="Share"
            tint={tintColor}
            onPress={() => sharePlayer(playerId)}
            testID="player_share"
          />
        ) : null,
    });
  }, [navigation, playerId]);

  return (
    <View style={styles.fill} testID="player_screen">
      <ProfileContents
        profile={screen.profile}
        teams={screen.teams}
        playerIdForStats={playerId}
        playerIdsForStats={screen.playerIds}
        playerActiveSuspenstions={params?.activeSuspensions}
        loaded={screen.loaded}
        refreshing={screen.refreshing}
        onRefresh={() => void screen.onRefresh()}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
