/*
 * Holds the state and rules behind the first step of the quick game. The choices live in the route
 * params, where the list and text screens merge their results; only the date is local state, so it
 * reaches the next step solely through `onNext`. From the params the hook derives the duration
 * text, the game type and the date error, and `canGoNext` weighs these together. An effect drops
 * choices that no longer fit the ones above them.
 */
import { useEffect, useMemo, useState } from 'react';

import { getSoccerSport } from '@/api/catalogue/sportSelectors';
import { readSelfScheduleOrganizations } from '@/api/reads/users';
import { getGameTypesBySportId } from '@/api/catalogue/typeListSelectors';
import type {
  QuickGameListItem,
  QuickGameParams,
  QuickGameStackScreenProps,
} from '@/navigation/paramLists';
import { screens } from '@/navigation/screens';
import { useSetTitle } from '@/components/screenHooks';
import { useRead } from '@/hooks/useRead';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { getImageThumbnailId } from '@/utils/images';
import {
  canGoNext,
  clearedChoices,
  DEFAULT_GAME_TYPE_ID,
  durationText,
  isDateTimeBetween,
  keys,
} from '../components/quickGame/quickGameRules';
import { readAllPages } from '@/api/readAllPages';
import { useQuickGameScreenView } from '../components/quickGame/useQuickGameScreenView';

type Props = QuickGameStackScreenProps<'QuickGame'>;

/** The signed-in user's organisations, every page, the first entry of an id kept. */
export async function readMyOrganizations(): Promise<QuickGameListItem[]> {
  const rows = await readAllPages((page) => readSelfScheduleOrganizations({ page }));
  const byId = new Map<string, QuickGameListItem>();
  for (const row of rows) {
    // A Map iterates in insertion order, so rows a, b, a give a, b, with the name and image of the
    // first a.
    if (!byId.has(row.id)) {
      byId.set(row.id, { id: row.id, name: row.name_full, imageId: getImageThumbnailId(row) });
    }
  }
  return [...byId.values()];
}

const readOrganizationsLogged = () =>
  readMyOrganizations().catch((error: unknown) => {
    console.log('error', error);
    // Thrown again after logging: a catch that returned would resolve the read with undefined, and
    // the failure would pass for an answer.
    throw error;
  });

/** The quick-game form's behaviour: the organisations, the defaults, the checks and the moves. */
export function useQuickGame({ navigation, route }: Props) {
  // Memoised because `?? {}` would otherwise make a new object on each render of a route without
  // params.
  const params: QuickGameParams = useMemo(() => route.params ?? {}, [route.params]);
  const { disableOrgList = false, org, comp, loc } = params;
  const [date, setDate] = useState<Date | null>(null);

  useSetTitle('New Game');
  useQuickGameScreenView('quick_game_step_1');

  const soccerId = useAppSelector((state) => getSoccerSport(state) || undefined)?.id;
  const gameTypes = useAppSelector((state) => getGameTypesBySportId(state, comp?.sport_id));
  // The `!!` matters while both ids are absent: undefined equals undefined, and a form without a
  // competition would count as soccer.
  const isSoccer = !!comp?.sport_id && comp.sport_id === soccerId;
  const duration = durationText(params.duration, isSoccer);
  // A picked type wins over the default, which stays undefined until the catalogue holds it. The
  // default is not written to the params, so `onNext` does not pass it on.
  const gameType =
    params.gameType ?? gameTypes.find((type) => String(type.id) === DEFAULT_GAME_TYPE_ID);

  // Once, when the form opens (the organisations are read only for the form's own row); the
  // spinner shows while the read runs.
  const orgsRead = useRead('organizations', readOrganizationsLogged, { enabled: !disableOrgList });
  const orgs = orgsRead.data;
  const loadingOrgs = orgsRead.status === 'loading';

  // A chosen date must lie in the competition's period; without a competition it lies outside.
  const dateError = !!date && !isDateTimeBetween(comp?.starts_at, comp?.ends_at, date);

  useEffect(() => {
    const cleared = clearedChoices(params);
    // Only the keys in `cleared` change, as `setParams` merges. With nothing to clear no params
    // are set, which spares a further render.
    if (cleared) navigation.setParams(cleared);
    // The rule runs when a choice above the facility changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [comp, org, params.div, loc?.compId, loc?.id]);

  const nextAllowed = canGoNext(params, {
    dateChosen: !!date,
    duration,
    hasGameType: !!gameType,
    dateError,
  });

  // The list travels as a param, as it stands at the press; before the read has answered that is
  // an empty array.
  const onPressOrganization = () =>
    navigation.navigate(screens.QUICK_GAME_LIST, {
      keyName: keys.ORGANIZATION,
      list: orgs ?? [],
      placeholder: genericPlaceholders.organization,
      title: t('QuickGame:selectAnOrganization'),
      pageTitle: t('util:capitalize', { text: t('common:organization', { count: 2 }) }),
    });

  const onNext = () => {
    if (!date) return;
    // `duration` comes after the spread so that the derived text replaces the raw param. The date
    // goes as ISO text in UTC, since route params should stay serialisable.
    navigation.navigate(screens.QUICK_GAME_TEAM_SETUP, {
      ...params,
      duration,
      dateTime: date.toISOString(),
    });
  };

  return {
    params,
    disableOrgList,
    loadingOrgs,
    date,
    setDate,
    dateError,
    duration,
    gameType,
    gameTypes,
    nextAllowed,
    onPressOrganization,
    onNext,
  };
}
