import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { GameTimelineTab } from '@/widgets/ScoringTimeline';

/**
 * The timeline tab of the game page (read-only, in the game page's mode). Its list scrolls on
 * its own, so inside the page's scroll view it gets a height of its own: most of the window.
 */
export default function GameTimelineTabSlot({ id, isPublic }: { id: string; isPublic: boolean }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.tab, { height: Math.max(320, Math.round(height * 0.8)) }]}>
      <GameTimelineTab id={id} isPublic={isPublic} />
    </View>
  );
}

const styles = StyleSheet.create({ tab: { width: '100%' } });
