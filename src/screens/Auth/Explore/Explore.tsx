/*
 * Shows two fixed lists of tutorial videos, one section for managers and one for players, in a
 * vertically scrolling page. The screen itself only logs its view and goes back on close; opening
 * a video is left to the sections.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AuthStackScreenProps } from '@/navigation/paramLists';
import { fonts } from '@/theme/fonts';
import { colors } from '@/theme/colors';
import { logScreenView } from '@/platform/analytics';
import CloseButton from '@/components/auth/CloseButton';
import ExploreSection from './ExploreSection';
import { managerVideos, playerVideos } from './exploreVideos';

type Props = { navigation: AuthStackScreenProps<'Explore'>['navigation'] };

/** Tutorial videos for signed-out visitors, for league managers and for players. */
export default function Explore({ navigation }: Props) {
  // Runs once per mount, so later renders log nothing.
  useEffect(() => {
    logScreenView('explore');
  }, []);

  // The first section passes no icon and gets the section's default one; the players' section
  // brings its own.
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.safeArea}>
        <View style={styles.content}>
          <CloseButton onPress={() => navigation.goBack()} style={styles.close} />
          <Text style={styles.title}>Exploring</Text>
          <View style={styles.divider} />
          <ScrollView style={styles.sections} contentContainerStyle={styles.sectionsContent}>
            <ExploreSection title="For league managers" items={managerVideos} />
            <ExploreSection
              title="For players"
              items={playerVideos}
              icon={<FontAwesome5 name="user" size={24} color={colors.PRIMARY} />}
            />
          </ScrollView>
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The title and the divider are positioned absolutely and take no room in the layout. The 100
 * point margin of the scroll view therefore has to clear them: the divider ends at 81, which
 * leaves 19 points before the sections begin. Moving either one down means raising that margin
 * too.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.SECONDARY_500,
  },
  safeArea: {
    flex: 1,
  },
  content: {
    flex: 1,
    margin: 16,
  },
  close: {
    top: 32,
    left: -8,
  },
  title: {
    position: 'absolute',
    top: 41,
    left: 40,
    fontFamily: fonts.BODY_BOLD,
    fontSize: 24,
    lineHeight: 24,
    color: colors.WHITE,
  },
  divider: {
    position: 'absolute',
    top: 80,
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: colors.SOFT_STEEL,
  },
  sections: {
    marginTop: 100,
  },
  sectionsContent: {
    paddingBottom: 16,
  },
});
