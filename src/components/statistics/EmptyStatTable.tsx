import React from 'react';

import Empty from '@/components/Empty';
import { t } from '@/i18n';

/** The empty state of a game's statistics: none yet, shown once the game has finished. */
export default function EmptyStatTable() {
  return (
    <Empty
      title={t('Web:thereAreNoStatisticsAvailable')}
      lines={[t('Web:statsShownWhenGameIsComplete')]}
    />
  );
}
