/*
 * Shows the signed-in user's own profile, with help and settings buttons in the header. The hook
 * supplies the user, teams, player ids, load state and error, and this component only hands them
 * to the shared profile body. A pull goes back to the hook, whose new values then come down the
 * same way.
 */
import React, { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ProfileStackScreenProps } from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import ProfileContents from '@/widgets/profile/ProfileContents';
import HeaderIconButton from '../components/HeaderIconButton';
import { useProfile } from './useProfile';

/** The Profile tab's first screen: the signed-in user's own profile. */
export default function Profile({ navigation }: ProfileStackScreenProps<'Profile'>) {
  const profile = useProfile();
  // Taken out of the hook's result so the effect below can depend on it alone. It is a
  // module-level function with a fixed identity, while the result object is new on each render.
  const { openHelp } = profile;

  // Sets both buttons before the first paint. Depending on the whole hook result instead would set
  // the header options again on every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <View style={styles.buttons}>
          <HeaderIconButton
            icon="help-outline"
            label="Help"
            tint={tintColor}
            onPress={() => void openHelp()}
            testID="profile_help"
          />
          <HeaderIconButton
            icon="settings"
            label="Settings"
            tint={tintColor}
            onPress={() => navigation.navigate(screens.SETTINGS)}
            testID="profile_settings"
          />
        </View>
      ),
    });
  }, [navigation, openHelp]);

  return (
    <View style={styles.fill} testID="profile_screen">
      <ProfileContents
        isOwnProfile
        profile={profile.user}
        teams={profile.teams}
        playerIdsForStats={profile.statsIds}
        playerIdForStats={profile.statsIds[0]}
        loaded={profile.loaded}
        error={profile.error}
        refreshing={profile.refreshing}
        onRefresh={() => void profile.onRefresh()}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', alignItems: 'center' },
});
