import React from 'react';
import { StyleSheet, View } from 'react-native';

import ActionButton from '@/components/ActionButton';
import { t } from '@/i18n';

type Props = {
  onPress: () => void;
  disabled?: boolean;
  /** "Confirm" unless given. */
  label?: string;
  /** Pushes the button to the bottom of a screen whose body does not fill it. */
  atBottom?: boolean;
  testID?: string;
};

/** The outlined Confirm under a wizard step's body. */
export default function StepConfirm({ onPress, disabled, label, atBottom, testID }: Props) {
  return (
    <View style={[styles.footer, atBottom && styles.bottom]}>
      <ActionButton isOutlined disabled={disabled} onPress={onPress} testID={testID}>
        {label ?? t('common:confirm')}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { padding: 16, paddingBottom: 24 },
  bottom: { flex: 1, justifyContent: 'flex-end' },
});
