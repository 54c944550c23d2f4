import React from 'react';

import SummaryButton from './SummaryButton';

export type SummaryRow = {
  label: string;
  text: string;
  /** No reopen: a read-only row without the "edit" at its right. */
  reopen?: () => void;
  icon?: React.ReactNode;
};

/** The rows of a summary; while saving they take no taps. */
export const summaryRows = (rows: SummaryRow[]) =>
  function Rows(saving: boolean) {
    return rows.map((row) => (
      <SummaryButton
        key={row.label}
        label={row.label}
        leftText={row.text}
        leftIcon={row.icon}
        rightText={row.reopen ? undefined : false}
        onPress={saving ? undefined : row.reopen}
      />
    ));
  };
