import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { getSports } from '@/api/catalogue/sportSelectors';
import type { PagedRequest, PagedRow } from '@/components/pagedList';
import { logEvent, logScreenView } from '@/platform/analytics';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getOrgs, getSchedules, getTeams } from '@/store/selectors';
import { openScoringFaq } from '@/utils/app/help';
import { faqType } from '@/utils/enums';
import { getSearchTypes } from './followingTabs';

type SportLookup = Record<string, { name_full?: string }> | undefined;

/** The sport's name of a followed item: its generic sport, else the catalogue's sport. */
export function sportNameOf(item: PagedRow, sports: SportLookup): string {
  if (item.generic_sport_id) return String(item.generic_sport_name ?? '');
  const sportId = item.sport_id;
  if (typeof sportId === 'string' && sports && Object.hasOwn(sports, sportId))
    return sports[sportId].name_full ?? '';
  return '';
}

/** A followed item's second line; a competition's begins with its organisation's name. */
export function followingSecondLine(item: PagedRow, slice: string, sports: SportLookup): string {
  const sport = sportNameOf(item, sports);
  if (slice !== 'schedule') return sport;
  const org = (item.organization as { name_full?: string } | undefined)?.name_full;
  return [org, sport].filter(Boolean).join(' - ');
}

/** Opens the general help page; a failure stays in the console. */
export async function openFollowingHelp() {
  try {
    await openScoringFaq(faqType.GENERAL);
    void logEvent('following_open_faq');
  } catch (error) {
    console.log('error', error);
  }
}

/** The Following screen's tabs, the current one's page requests and the store it draws from. */
export function useFollowingScreen() {
  const [currIndex, setCurrIndex] = useState(0);
  const tabs = getSearchTypes();
  const tab = tabs[currIndex];
  const slices = {
    team: useAppSelector(getTeams),
    schedule: useAppSelector(getSchedules),
    org: useAppSelector(getOrgs),
  };
  const sports = useAppSelector(getSports) as SportLookup;
  const { readAll } = tab;
  const { call: readPage } = useRequest(readAll, { everyCall: true });

  const onRequest: PagedRequest = useMemo(
    () =>
      (_query, { page }) =>
        readPage({ page }),
    [readPage],
  );

  useFocusEffect(
    useCallback(() => {
      void logScreenView('following');
    }, []),
  );

  return { tabs, tab, currIndex, setCurrIndex, onRequest, records: slices[tab.slice], sports };
}
