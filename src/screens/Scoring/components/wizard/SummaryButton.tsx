import React from 'react';
import { StyleSheet } from 'react-native';

import InfoButton from '@/components/InfoButton';
import { t } from '@/i18n';

export type SummaryButtonProps = {
  label: string;
  leftText: string;
  leftIcon?: React.ReactNode;
  /** "edit" unless given; false shows nothing at the right. */
  rightText?: string | false;
  onPress?: () => void;
};

/** One row of a wizard summary: what a step collected, tapped to reopen that step. */
export default function SummaryButton({
  label,
  leftText,
  leftIcon,
  rightText,
  onPress,
}: SummaryButtonProps) {
  const right = rightText === false ? undefined : (rightText ?? t('common:edit'));
  return (
    <InfoButton
      label={label}
      leftText={leftText}
      leftIcon={leftIcon}
      rightText={right}
      onPress={onPress}
      darkMode={false}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({ row: { marginBottom: 20 } });
