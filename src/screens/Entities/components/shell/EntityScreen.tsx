/*
 * Frames an entity with a card on top and its tabs below. The card is drawn from the entity prop
 * straight away, while the area under it follows the state of useEntityRead: spinner, lock or tab
 * navigator. Pulling down the spinner or the lock runs the same read again. The navigator reports
 * each focused tab, and that name goes back up to the card, which sits outside the navigator and
 * could not learn it otherwise.
 */
import React, { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { createTopTabNavigator } from '@/components/tabs/topTabNavigator';
import type { TallyforgeImageSource } from '@/components/TallyforgeImage';

import { useRefresh } from '@/components/screenHooks';
import { tabNavConfig } from '@/components/tabs/tabBarConfig';
import { colors } from '@/theme/colors';
import { layout } from '@/theme/layout';
import EntityCard from './EntityCard';
import type { EntityCardProps, EntityRecordLike, EntityTabRoute } from './entityScreenTypes';
import Locked from './Locked';
import { useEntityRead } from './useEntityRead';

/**
 * Passed on to the card. Picking them from EntityCardProps keeps their types in step with what a
 * card component accepts.
 */
export type EntityScreenProps = Pick<
  EntityCardProps,
  | 'subText'
  | 'isSoccer'
  | 'bottomSheetModalRef'
  | 'contactInfoBottomSheetModalRef'
  | 'addPostBottomSheetRef'
  | 'onPressCalendar'
  | 'isAdmin'
  | 'updatePermission'
  | 'canPost'
  | 'setPostToEdit'
  | 'setIsAddingPost'
> & {
  id: string;
  /**
   * Needed from the first render, because the card reads from it before the read has finished. The
   * frame takes no data out of the read, so fresh values have to arrive through this prop.
   */
  entity: EntityRecordLike;
  /**
   * May be left out when there is nothing to fetch; the tabs then show at once.
   */
  readEntity?: (id: string) => unknown;
  /**
   * Names must be unique: each one serves as the React key, the screen name and the tab name told
   * to the card.
   */
  routes: EntityTabRoute[];
  placeholder?: TallyforgeImageSource;
  /**
   * Gets the full set of card props including the current tab name, but not isPortrait, which only
   * the plain EntityCard receives.
   */
  CardComponent?: React.ComponentType<EntityCardProps>;
  isPortrait?: boolean;
};

/**
 * Created once for the module. A navigator made during render would be a new component type each
 * time, and its tabs would remount and lose their state.
 */
const Tab = createTopTabNavigator();
const TRANSPARENT = { backgroundColor: 'transparent' };
const doNothing = () => undefined;

/**
 * The frame of the organisation, competition and team screens: the card on top, and below it
 * the entity's tabs once the entity has been read (a spinner meanwhile, the lock when the read
 * failed; both can be pulled down to read again). The card is told which tab is in front, also
 * after a swipe.
 */
export default function EntityScreen({
  id,
  entity,
  readEntity,
  routes,
  placeholder,
  CardComponent,
  isPortrait = false,
  subText,
  isSoccer = false,
  bottomSheetModalRef,
  contactInfoBottomSheetModalRef,
  addPostBottomSheetRef,
  onPressCalendar = doNothing,
  isAdmin = false,
  updatePermission = false,
  canPost = false,
  setPostToEdit = doNothing,
  setIsAddingPost = doNothing,
}: EntityScreenProps) {
  const { state, message, read } = useEntityRead(id, readEntity);
  // Starts with the first route and is then set by the navigator's focus events. It can outlive a
  // change of the route list, so the card is given the checked tabName instead; with no routes at
  // all that is undefined.
  const [shownTab, setShownTab] = useState<string | undefined>(routes[0]?.name);
  const { refreshControl } = useRefresh(read, TRANSPARENT);
  // A tab that is no longer listed gives way to the first one.
  const tabName = routes.some((route) => route.name === shownTab) ? shownTab : routes[0]?.name;

  const card = CardComponent ? (
    <CardComponent
      entity={entity}
      imagePlaceholder={placeholder}
      subTitle={entity.parentName}
      subText={subText}
      isSoccer={isSoccer}
      bottomSheetModalRef={bottomSheetModalRef}
      contactInfoBottomSheetModalRef={contactInfoBottomSheetModalRef}
      onPressCalendar={onPressCalendar}
      isAdmin={isAdmin}
      updatePermission={updatePermission}
      tabName={tabName}
      canPost={canPost}
      addPostBottomSheetRef={addPostBottomSheetRef}
      setPostToEdit={setPostToEdit}
      setIsAddingPost={setIsAddingPost}
    />
  ) : (
    <EntityCard
      entity={entity}
      imagePlaceholder={placeholder}
      isPortrait={isPortrait}
      subTitle={entity.parentName}
      subText={subText}
    />
  );

  // The tabs need both a finished read and at least one route, so an empty list keeps the spinner.
  // The shell's entityType and id are spread before a route's own parameters, which therefore win:
  // with id "o1", a route carrying { id: "own", sportId: "s1" } opens with id "own" and still gets
  // the entityType. Lazy tabs mount on first focus, so their loads do not all start together.
  return (
    <View style={styles.screen}>
      {card}
      {state === 'loaded' && routes.length > 0 ? (
        <Tab.Navigator
          screenOptions={tabNavConfig(routes.length)}
          initialLayout={{ width: layout.window.width }}
          screenListeners={({ route }) => ({ focus: () => setShownTab(route.name) })}
        >
          {routes.map((route) => (
            <Tab.Screen
              key={route.name}
              name={route.name}
              component={route.component}
              options={{ lazy: true, tabBarButtonTestID: route.testID }}
              initialParams={{ entityType: entity.entityType, id, ...route.initialParams }}
            />
          ))}
        </Tab.Navigator>
      ) : (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.status}
          refreshControl={refreshControl}
        >
          {state === 'failed' ? (
            <Locked message={message} />
          ) : (
            <ActivityIndicator size="large" color={colors.BLACK} testID="entity_loading" />
          )}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.NEUTRAL_10 },
  fill: { flex: 1 },
  status: { paddingTop: 40 },
});
