import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import React from 'react';

import { t } from '@/i18n';
import TallyforgeHeader from './TallyforgeHeader';

export type HeaderFlags = { hideClose?: boolean; isModal?: boolean };

/** Screen options of the app's stacks; `headerTheme` marks the dark scoring stack and is read by nothing. */
export type TallyforgeScreenOptions = StackNavigationOptions & { headerTheme?: 'dark' };

/**
 * Screen options that install the app's header with a default title. The flags and the
 * pass-through record reach the header unchanged; nothing else becomes a screen option.
 */
export function getHeader(
  title: string,
  { hideClose = false, isModal = false }: HeaderFlags = {},
  passThrough: Record<string, unknown> = {},
): () => TallyforgeScreenOptions {
  const header = (props: StackHeaderProps) => (
    <TallyforgeHeader
      {...props}
      title={title}
      hideClose={hideClose}
      isModal={isModal}
      passThrough={passThrough}
    />
  );
  return () => ({ header });
}

/** Options shared by every route of a flow stack: the modal header with the flow's title. */
export function getModalScreenOptions(title: string, dark = false): () => TallyforgeScreenOptions {
  const withHeader = getHeader(title, { isModal: true });
  return () => ({
    ...withHeader(),
    headerBackTitle: t('common:back'),
    ...(dark ? { headerTheme: 'dark' as const } : {}),
  });
}
