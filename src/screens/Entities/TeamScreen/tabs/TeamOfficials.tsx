/*
 * Shows the officials of one roster of a team and opens the form that adds or edits one. The team,
 * its sport and the names of official types come from the store, while the useTeamOfficials hook
 * holds the roster options, the chosen roster and its officials. Loading and error states take
 * over the whole tab, picker included. A pick goes to the hook, which reads that roster and hands
 * back the officials to list. The add button and a row press both go through one function, so they
 * send the form the same team and roster id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { getSoccerSport, getTeamOfficialTypesBySportId } from '@/api/catalogue';
import { screens } from '@/navigation/screens';
import Empty from '@/components/Empty';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { teamOfficialParser } from '@/store/records/officials';
import { makeGetTeam } from '@/store/selectors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import { getImageThumbnailId } from '@/utils/images';
import ListEntry from '@/widgets/ListEntry';
import DetailsComponent from '../../components/shell/DetailsComponent';
import RosterPicker from './RosterPicker';
import { useTeamOfficials, type ServerTeamOfficial } from './useTeamOfficials';

type Props = { route: { params?: { id?: string; sportId?: string } } };
type Navigation = { navigate: (route: string, params?: object) => void };
type OfficialType = { id?: unknown; name?: string };

/**
 * Ann Lee gives "AL". A missing name adds nothing, so an official with only a last name gets one
 * letter and one with neither gets an empty string.
 */
const initials = (official: ServerTeamOfficial) =>
  `${official.name_first?.charAt(0) ?? ''}${official.name_last?.charAt(0) ?? ''}`;

/** The coaches and managers of one of a team's rosters, and the way to add or edit one. */
export default function TeamOfficials({ route }: Props) {
  // Without params the id is an empty string rather than undefined, so the selector and the hook
  // still get a string.
  const { id = '', sportId } = route.params ?? {};
  const navigation = useNavigation<Navigation>();
  // The selector is built once per mounted tab and kept. Calling makeGetTeam in the render body
  // would hand useAppSelector a new selector on each render.
  const getTeam = useMemo(() => makeGetTeam(), []);
  const team = useAppSelector((state) => getTeam(state, id));
  const soccer = useAppSelector(getSoccerSport);
  // Both guards matter: soccer.id can't be read until the catalogue has the sport, and a missing
  // sportId counts as not soccer.
  const isSoccer = !!soccer && !!sportId && sportId === soccer.id;
  // With shallowEqual, a new array holding the same type objects doesn't cause another render.
  const types = useAppSelector(
    (state) => getTeamOfficialTypesBySportId(state, sportId),
    shallowEqual,
  ) as unknown as OfficialType[];
  const tab = useTeamOfficials(id);
  // Compared with true, so a permission that is absent or not yet loaded counts as no.
  const mayCreate = team.permission?.create === true;

  // What the caller passes is spread last. A row passes the parsed official; the add button passes
  // none, but the sport details instead. A null roster id goes out as undefined.
  const open = (extra: Record<string, unknown>) =>
    navigation.navigate(screens.ENTITY_CREATE_OFFICIAL, {
      id: team.id ?? id,
      entity: team,
      rosterId: tab.officialRosterId ?? undefined,
      entityType: ENTITY_TYPES.team,
      ...extra,
    });
  // An official joins a roster: the add button waits until the roster's id is known.
  const add = mayCreate && tab.officialRosterId ? () => open({ isSoccer, sportId }) : undefined;

  if (tab.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.PRIMARY} testID="team_officials_loading" />
      </View>
    );
  }
  if (tab.error) {
    return (
      <View style={styles.centre}>
        <Text style={styles.error}>{tab.error}</Text>
      </View>
    );
  }

  // Both ids are turned into strings, so a type id of 7 matches an official's "7". Without a match
  // the row has no second line.
  const typeName = (official: ServerTeamOfficial) =>
    types.find((type) => String(type.id) === String(official.team_official_type))?.name;

  // A refresh here reads the chosen roster's officials again, but not the list of rosters.
  return (
    <DetailsComponent onRefresh={tab.readOfficials}>
      <RosterPicker
        options={tab.options}
        chosen={tab.chosen}
        onChange={tab.choose}
        onPressAdd={add}
        addTestID="team_official_add"
      />
      {tab.officials.length === 0 ? <Empty title={t('Web:noTeamOfficialsFound')} /> : null}
      {tab.officials.map((official) => (
        <ListEntry
          key={official.id}
          small
          noBorder
          testID={`team_official_${official.id}`}
          image={
            <ThumbnailImage
              isPortrait
              imageId={getImageThumbnailId(official)}
              placeholderImage={genericPlaceholders.player}
              initials={initials(official)}
            />
          }
          text={official.name_full}
          secondaryText={typeName(official)}
          onPress={() => open({ official: teamOfficialParser(official) })}
        />
      ))}
    </DetailsComponent>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: fonts.BODY,
    fontSize: 15,
    color: colors.RED,
  },
});
