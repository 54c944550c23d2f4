import { StyleSheet } from 'react-native';

/** The row of one message: own messages on the right, others' on the left. */
export const messageRowStyles = StyleSheet.create({
  row: { flexDirection: 'row' },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
});
