/*
 * Shows an organisation's sub-organisations as a plain, unpaged list. DetailsComponent is given
 * one load function for both loading and refreshing; the answer is read back through a store
 * selector rather than from the call itself. Pressing an entry pushes the same kind of screen for
 * the child, so a user can walk down the tree.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import Empty from '@/components/Empty';
import ThumbnailImage from '@/components/ThumbnailImage';
import { t } from '@/i18n';
import ORG from '@/store/actions/org';
import { useAppSelector, useRequest } from '@/store/hooks';
import { makeGetOrgChildren } from '@/store/selectors';
import { shouldDisplayFollow } from '@/utils/follow';
import ListEntry from '@/widgets/ListEntry';
import DetailsComponent from '../../components/shell/DetailsComponent';
import { usePushRoute, useTabScreenView } from '../../components/tabHooks';

const orgPlaceholder = require('@/assets/images/generic_placeholders/placeholder_organization.png');

type Props = { route: { params?: { id?: string } } };

/** The organisation's sub-organisations: the first page the server gives. */
export default function OrgSubOrgs({ route }: Props) {
  const id = route.params?.id ?? '';
  const push = usePushRoute();
  // One selector per mounted tab. As Org screens can be stacked on each other, each keeps its own
  // selector instead of sharing one between different ids.
  const getChildren = useMemo(() => makeGetOrgChildren(), []);
  const subOrgs = useAppSelector((state) => getChildren(state, id));
  useTabScreenView('org_sub_orgs');

  const { call: readChildren } = useRequest(ORG.children.read, { everyCall: true });
  // Changes with the id, so a different organisation gets a fresh load function.
  const load = useCallback(() => readChildren({ id }), [readChildren, id]);

  // Stays null while the store holds no array of children, so the "none found" text appears only
  // for a list that is known and empty.
  let content: React.ReactNode = null;
  if (Array.isArray(subOrgs) && subOrgs.length === 0) {
    content = <Empty title={t('Web:noSubOrganizationsFound')} />;
  } else if (Array.isArray(subOrgs)) {
    content = (
      <View style={styles.list}>
        {subOrgs.map((child) => {
          // Decides both the follow button and the arrow: an entry that can be followed hides its
          // arrow. The button also needs a child id, without which followProps is false.
          const follow = shouldDisplayFollow(child);
          return (
            <ListEntry
              key={child.id}
              isList
              noBorder
              testID={`org_sub_org_${child.id}`}
              image={<ThumbnailImage imageId={child.imageId} placeholderImage={orgPlaceholder} />}
              text={child.fullName}
              followProps={
                follow && child.id
                  ? { id: child.id, entityType: child.entityType, isFollowing: child.isFollowing }
                  : false
              }
              hideArrow={!!follow}
              onPress={() => push('Org', { id: child.id })}
            />
          );
        })}
      </View>
    );
  }

  return (
    <DetailsComponent onLoad={load} onRefresh={load}>
      {content}
    </DetailsComponent>
  );
}

const styles = StyleSheet.create({ list: { paddingTop: 12 } });
