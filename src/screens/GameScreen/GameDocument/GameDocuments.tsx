/*
 * Provides the two route components for a game's documents, which pass their route params on to
 * GameDocumentScreen with a document kind and a title.
 */
import React from 'react';

import { t } from '@/i18n';
import type { GameDocumentRouteParams } from '@/navigation/paramLists';
import GameDocumentScreen from './GameDocumentScreen';
import type { GameDocumentKind } from './useGameDocument';

type Props = { route: { params?: GameDocumentRouteParams } };

/**
 * The kinds live outside the components so that `path` stays the same function between renders.
 * The hook's effect depends on it, and a new function each time would remove the downloaded copy.
 */
const SCORESHEET: GameDocumentKind = {
  path: (id) => `/games/${encodeURIComponent(id)}/scoresheets/pdf`,
  defaultTitle: 'scoresheet',
};
const SIGN_IN_SHEET: GameDocumentKind = {
  path: (id) => `/games/${encodeURIComponent(id)}/signin/pdf`,
  defaultTitle: 'signinsheet',
};

/** The game's scoresheet. */
export function Scoresheet({ route }: Props) {
  return (
    <GameDocumentScreen
      params={route.params ?? {}}
      kind={SCORESHEET}
      title={t('util:capitalize', { text: t('common:scoresheet') })}
    />
  );
}

/** The players' sign-in sheet of the game. */
export function SignInSheet({ route }: Props) {
  return (
    <GameDocumentScreen
      params={route.params ?? {}}
      kind={SIGN_IN_SHEET}
      title={t('util:capitalize', { text: 'Sign-In Sheet' })}
    />
  );
}
