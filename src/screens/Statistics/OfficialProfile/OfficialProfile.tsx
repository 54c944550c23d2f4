/*
 * Shows an official's profile from the `official` record in the route's params, without a request
 * of its own. Without that record it shows an error text; with it, ProfileContents gets the record
 * as already loaded. In both cases an effect sets the screen's title from the record's name.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import ProfileContents from '@/widgets/profile/ProfileContents';
import type { BaseStackScreenProps } from '@/navigation/paramLists';

/**
 * Fills the `onRefresh` prop: the record came with the route, so there is nothing to load again.
 */
const doNothing = () => {};

/** An official's profile, built from the search result that opened it. */
export default function OfficialProfile({ route }: BaseStackScreenProps<'OfficialProfile'>) {
  const navigation = useNavigation<BaseStackScreenProps<'OfficialProfile'>['navigation']>();
  const official = route.params?.official;
  // A missing or non-string name becomes an empty string, so the title below is a string in every
  // case.
  const name = typeof official?.name === 'string' ? official.name : '';

  // The effect stands above the early return because hooks must run in the same order on every
  // render.
  useEffect(() => {
    // Runs after the body's own effect, so it replaces the "Profile" the body sets.
    navigation.setOptions({ title: name });
  }, [navigation, name]);

  if (!official) {
    return (
      <View style={styles.error} testID="official_profile_error">
        <Text style={styles.errorText}>
          Error loading official profile information. Please try again later
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="official_profile">
      <ProfileContents
        error={false}
        isOwnProfile={false}
        loaded
        navigation={navigation}
        onRefresh={doNothing}
        profile={official}
        refreshing={false}
        isOfficial
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.VERY_LIGHT_GRAY,
  },
  errorText: { textAlign: 'center', fontFamily: fonts.BODY, color: colors.HEADER },
});
