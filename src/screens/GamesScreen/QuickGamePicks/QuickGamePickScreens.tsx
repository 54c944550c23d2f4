/*
 * Builds the wizard's pick screens from one factory. Each screen takes the parent's `id` from its
 * route, reads its entries through `usePickRead` and gives them to the shared list together with
 * its `keyName`, under which a tapped entry returns to the form. What differs between the screens
 * is confined to their configurations.
 */
import React from 'react';

import type { QuickGameListItem } from '@/navigation/paramLists';
import { useSetTitle } from '@/components/screenHooks';
import { t } from '@/i18n';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { usePickRead } from '../components/quickGame/usePickRead';
import QuickGameList, { type QuickGameListProps } from '../QuickGameList/QuickGameList';
import { readCompetitions, readDivisions, readFacilities, readLocations } from './pickReads';

type PickScreenProps = {
  navigation: QuickGameListProps['navigation'];
  /**
   * The parent of the entries: an organisation for competitions, a competition for divisions and
   * locations, a venue for facilities.
   */
  route: { params?: { id?: string } };
};

type PickScreen = {
  /**
   * A function, like `listTitle`, so that translations are looked up at render and not when the
   * module loads.
   */
  headerTitle: () => string;
  /**
   * Has to equal the param the form reads, such as `comp`; a pick under another key would be
   * merged but not noticed.
   */
  keyName: string;
  listTitle: () => string;
  /**
   * Without one the list draws no image column.
   */
  placeholder?: unknown;
  read: (id: string) => Promise<QuickGameListItem[]>;
};

/** A wizard route that reads its entries for the param `id` and shows them in the pick list. */
function pickScreen({ headerTitle, keyName, listTitle, placeholder, read }: PickScreen) {
  return function QuickGamePick({ navigation, route }: PickScreenProps) {
    useSetTitle(headerTitle());
    const { loading, list } = usePickRead(route.params?.id, read);
    return (
      <QuickGameList
        navigation={navigation}
        keyName={keyName}
        list={list}
        loading={loading}
        title={listTitle()}
        placeholder={placeholder}
      />
    );
  };
}

const plural = (key: string) => t('util:capitalize', { text: t(key, { count: 2 }) });

/**
 * Made once at module level: a component created during a render would be a new type each time and
 * lose its state.
 */
export const QuickGameComp = pickScreen({
  headerTitle: () => plural('common:competition'),
  keyName: 'comp',
  listTitle: () => t('QuickGame:selectACompetition'),
  placeholder: genericPlaceholders.competition,
  read: readCompetitions,
});

export const QuickGameDivision = pickScreen({
  headerTitle: () => 'Conferences/Divisions',
  keyName: 'div',
  listTitle: () => 'Select a conference/division',
  placeholder: genericPlaceholders.competition,
  read: readDivisions,
});

export const QuickGameLoc = pickScreen({
  headerTitle: () => 'Locations',
  keyName: 'loc',
  listTitle: () => 'Select a location',
  read: readLocations,
});

export const QuickGameFacility = pickScreen({
  headerTitle: () => plural('common:facility'),
  keyName: 'facility',
  listTitle: () => t('QuickGame:selectAFacility'),
  read: readFacilities,
});
