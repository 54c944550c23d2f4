/*
 * Keeps the chosen side in local state and shows that side's lineup under a two-tab bar. A tab
 * press sets the side, which moves the bar's index and remounts the lineup.
 */
import React, { useState } from 'react';
import { View } from 'react-native';

import TwoTabBar from '@/components/TwoTabBar';
import { t } from '@/i18n';
import LineupComponent from './LineupComponent';

type Props = { id: string; isPublic?: boolean };

/** The rosters tab: a home / visitor switch over the chosen side's lineup. */
export default function GameLineup({ id, isPublic = false }: Props) {
  const [side, setSide] = useState<'home' | 'visitor'>('home');
  const routes = [
    { key: 'home', name: t('common:home') },
    { key: 'visitor', name: t('common:visitor') },
  ];
  // The `key` on the lineup gives each side a fresh instance, so nothing held for one team carries
  // over to the other.
  return (
    <View>
      <TwoTabBar
        state={{ index: side === 'home' ? 0 : 1, routes }}
        onTabPress={(key) => setSide(key === 'visitor' ? 'visitor' : 'home')}
      />
      <LineupComponent key={side} id={id} isHome={side === 'home'} isPublic={isPublic} />
    </View>
  );
}
