/*
 * Offers two buttons for one boolean and keeps no state of its own: the parent passes the current
 * choice and receives the new one.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { StatusButton, StatusButtonContainerWrap } from '@/components/statusButtons';

type Props = { isAffiliate: boolean; onChange: (isAffiliate: boolean) => void };

/** The choice of the player form between a roster player and an affiliate. */
export default function AffiliateToggle({ isAffiliate, onChange }: Props) {
  // Each button reports its own fixed value instead of flipping the current one, so a repeated
  // press cannot invert the choice.
  return (
    <StatusButtonContainerWrap style={styles.wrap}>
      <StatusButton
        testID="CreatePlayer-PlayerStatusButton"
        isActive={!isAffiliate}
        onPress={() => onChange(false)}
      >
        Player
      </StatusButton>
      <StatusButton
        testID="CreatePlayer-AffiliateStatusButton"
        isActive={isAffiliate}
        onPress={() => onChange(true)}
      >
        Affiliate
      </StatusButton>
    </StatusButtonContainerWrap>
  );
}

const styles = StyleSheet.create({ wrap: { marginTop: 12 } });
