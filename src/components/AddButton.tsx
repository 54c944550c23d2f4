import React from 'react';
import { StyleSheet, View } from 'react-native';

import ActionButton, { ActionButtonProps } from './ActionButton';

export type AddButtonProps = Omit<ActionButtonProps, 'children'> & { title?: string };

/** An outlined action button with a plus sign before its title ("Invite User", "Create Official"). */
export default function AddButton({ title, onPress, ...props }: AddButtonProps) {
  return (
    <View style={styles.wrap}>
      <ActionButton isAddButton isOutlined onPress={onPress} {...props}>
        {title}
      </ActionButton>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: {
    marginTop: 16,
    marginHorizontal: 20,
    marginBottom: 0,
  },
});
