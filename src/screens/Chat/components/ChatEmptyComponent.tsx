import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import ChatEmptyState from '@/components/ChatEmptyState';

/** The empty room, turned to read upright in the inverted message list (which flips it). */
function ChatEmptyComponent() {
  return (
    <View style={styles.flipped}>
      <ChatEmptyState
        title="Welcome to your new team chat!"
        text="Why not break the ice and send the first message?"
      />
    </View>
  );
}

export default memo(ChatEmptyComponent);

const styles = StyleSheet.create({ flipped: { flex: 1, transform: [{ scaleY: -1 }] } });
