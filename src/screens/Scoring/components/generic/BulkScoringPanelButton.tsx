/*
 * Keeps the typed text of one side's count and hands it on, still as text, when the field is
 * submitted or loses focus. Each change goes through nextBulkText first. The text starts from
 * periodCount but does not follow it later, because useState reads its argument only on the first
 * render.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import PanelButton, { type PanelButtonProps } from '../panel/PanelButton';
import { nextBulkText } from './bulkEntry';

type Props = Omit<PanelButtonProps, 'countSlot' | 'onCountPress'> & {
  /** The side's count in the running period: the field's first text and the fallback above 150. */
  periodCount: number;
  onCommit: (text: string) => void;
  inputTestID?: string;
};

/** A side of a scoring row with a number field in place of its count. */
export default function BulkScoringPanelButton({
  periodCount,
  onCommit,
  inputTestID,
  ...button
}: Props) {
  const [text, setText] = useState(String(periodCount));
  // Submitting can also blur the field, so commit may run twice; the ref lets only the first call
  // through, without waiting for a render.
  const committed = useRef(false);
  const commit = () => {
    if (committed.current) return;
    committed.current = true;
    onCommit(text);
  };
  return (
    <PanelButton
      {...button}
      countSlot={
        <TextInput
          testID={inputTestID}
          autoFocus
          value={text}
          maxLength={3}
          keyboardType="number-pad"
          returnKeyType="done"
          selectTextOnFocus
          onChangeText={(next) => {
            // Null leaves the field unchanged. With a period count of 1, typing 007 shows 7 and
            // 151 shows 1.
            const shown = nextBulkText(next, periodCount);
            if (shown !== null) setText(shown);
          }}
          onSubmitEditing={commit}
          onBlur={commit}
          style={styles.input}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  input: {
    minWidth: 56,
    textAlign: 'center',
    fontFamily: fonts.TITLE_BOLD,
    fontSize: 30,
    color: colors.WHITE,
    borderBottomWidth: 1,
    borderColor: colors.PRIMARY,
    paddingVertical: 0,
  },
});
