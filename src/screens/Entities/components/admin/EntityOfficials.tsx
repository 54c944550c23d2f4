/*
 * Lists the game officials of an organisation or a competition, with the name of each one's type
 * looked up in the catalogue. `DetailsComponent` is given one read for both loading and
 * refreshing; the list itself is drawn from the entity that the selector returns from the store.
 * The rows and the add button open the same form, with or without an official. A viewer without
 * the update right gets a private notice and no button.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import { getAllOfficialTypes } from '@/api/catalogue';
import AddButton from '@/components/AddButton';
import Empty from '@/components/Empty';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import ORG from '@/store/actions/org';
import SCHED from '@/store/actions/sched';
import { useAppSelector, useRequest } from '@/store/hooks';
import type { OfficialRecord } from '@/store/records';
import { makeGetOrg, makeGetSchedule } from '@/store/selectors';
import { genericPlaceholders } from '@/utils/app/placeholders';
import { ENTITY_TYPES } from '@/utils/entityTypes';
import ListEntry from '@/widgets/ListEntry';
import DetailsComponent from '../shell/DetailsComponent';
import { useTabScreenView } from '../tabHooks';
import { initialsOf, officialRecordSort } from './sorts';

type Props = { route: { params?: { id?: string; entityType?: string } } };
type Navigation = { navigate: (route: string, params?: object) => void };

/** The game officials of an organisation or competition, and the way to add one. */
export default function EntityOfficials({ route }: Props) {
  const { id = '', entityType = ENTITY_TYPES.org } = route.params ?? {};
  const isOrg = entityType === ENTITY_TYPES.org;
  const navigation = useNavigation<Navigation>();
  // Both selectors are made whichever kind of entity is shown, because hooks may not be called
  // conditionally; `isOrg` then decides which one is used. The empty dependency list keeps the
  // same instances for the life of the mounted tab.
  const getOrg = useMemo(() => makeGetOrg(), []);
  const getSchedule = useMemo(() => makeGetSchedule(), []);
  const entity = useAppSelector((state) => (isOrg ? getOrg(state, id) : getSchedule(state, id)));
  // `shallowEqual` compares the entries one by one, so a new array holding the same type objects
  // does not cause another render.
  const officialTypes = useAppSelector(getAllOfficialTypes, shallowEqual);
  useTabScreenView(`${entityType}_officials`);

  const { call: sendRead } = useRequest((isOrg ? ORG : SCHED).officials.read, { everyCall: true });
  const onLoad = useCallback(() => sendRead({ id }), [sendRead, id]);
  const canUpdate = entity.permission?.update === true;
  // Anything other than an array, such as a missing field, counts as no officials, so the length
  // test and the chain below always have a list to work on.
  const officials = (Array.isArray(entity.officials) ? entity.officials : []) as OfficialRecord[];
  // `open()` leaves the `official` key out altogether, while `open(official)` adds the record of
  // the pressed row. The route's id is used when the entity has none.
  const open = (official?: OfficialRecord) =>
    navigation.navigate('EntityCreateOfficial', {
      id: entity.id ?? id,
      entity,
      entityType,
      ...(official ? { official } : {}),
    });

  let content: React.ReactNode;
  if (!canUpdate) content = <Empty title={t('Web:thisPageIsPrivate')} />;
  else if (officials.length > 0) {
    // `filter` comes first for two reasons: it drops empty entries before `officialRecordSort`
    // meets them, and it makes a new array, so the in-place `sort` does not reorder the one held
    // in the store. Type ids are compared as text, so 1 matches '1'; an official with no matching
    // type gets no second line.
    content = officials
      .filter(Boolean)
      .sort(officialRecordSort)
      .map((official) => (
        <ListEntry
          key={official.id}
          small
          noBorder
          testID={`entity_official_${official.id}`}
          image={
            <ThumbnailImage
              isPortrait
              placeholderImage={genericPlaceholders.player}
              initials={initialsOf(official)}
            />
          }
          text={official.fullName}
          secondaryText={
            officialTypes.find((type) => String(type.id) === String(official.officialTypeId))
              ?.name ?? undefined
          }
          onPress={() => open(official)}
        />
      ));
  } else content = <Empty title={t('Web:noOfficialsFound')} />;

  return (
    <DetailsComponent onLoad={onLoad} onRefresh={onLoad}>
      {content}
      {canUpdate ? (
        <AddButton title={t('GameSetup:createOfficial')} onPress={() => open()} />
      ) : null}
    </DetailsComponent>
  );
}
