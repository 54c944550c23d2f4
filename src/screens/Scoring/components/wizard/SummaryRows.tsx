import React from 'react';

import SummaryButton from './SummaryButton';

export type SummaryRow = { label: string; text: string; reopen: () => void };

/** The rows of a summary; while saving they take no taps. */
export const summaryRows = (rows: SummaryRow[]) =>
  function Rows(saving: boolean) {
    return rows.map((row) => (
      <SummaryButton
        key={row.label}
        label={row.label}
        leftText={row.text}
        onPress={saving ? undefined : row.reopen}
      />
    ));
  };
