/*
 * Lays out the Home tab: the two-tab bar, the body of the selected tab, the refreshments and
 * composer sheets, and the permission prompt. State and reads live in useHomeScreen; this
 * component wires them to the children and owns just the composer's sheet ref. The header buttons
 * are installed through navigation options, so they are drawn by the navigator and have to be set
 * again when their data changes. The refreshments sheet is driven by a ref from the shared
 * context, which lets code elsewhere under the provider open it.
 */
import React, { useLayoutEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ModalSheet, { type ModalSheetHandle } from '@/components/sheet/ModalSheet';
import NotificationPermissionModal from '@/components/v2/NotificationPermissionModal';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import PostComponent from '@/widgets/postEditor/PostComponent';
import HomeSocialFeedList from '@/widgets/home/HomeSocialFeedList';
import type { HomeStackScreenProps } from '@/navigation/paramLists';
import BringingRefreshmentsBottomSheetContent from '../components/BringingRefreshmentsBottomSheetContent';
import ForYouTab from './ForYouTab';
import HomeHeaderRight from './HomeHeaderRight';
import { useHomeScreen, type HomeTab } from './useHomeScreen';

/**
 * Order here is the order on screen. The key also forms the test id, as in "home_tab_news".
 */
const TABS: { key: HomeTab; label: string }[] = [
  { key: 'forYou', label: 'For You' },
  { key: 'news', label: 'News' },
];

type Navigate = { navigate: (route: string, params?: object) => void };

/** The Home tab's first screen: For You and News, search, a new post and notifications. */
export default function HomeScreen({ navigation }: HomeStackScreenProps<'Home'>) {
  const screen = useHomeScreen();
  const { home, userData } = screen;
  const { bottomSheetModalRef, readSocialFeed, notificationsCount } = home;
  const homeUser = home.userData;
  // One ref for the composer, shared by the header icon, the feed's prompt and the feed list, so a
  // new post and an edit use the same sheet.
  const postSheet = useRef<ModalSheetHandle>(null);
  // The cast gives the children the loose shape they accept. Route names and params passed through
  // it are no longer checked by the compiler, so a misspelt route shows up at run time.
  const navigate = navigation as unknown as Navigate;
  // Strictly true, so while the user data is still missing the icon and the prompt stay hidden
  // instead of appearing and vanishing again.
  const canPost = userData.data?.hasUpdatePermission === true;
  const openComposer = () => postSheet.current?.present();
  // The post being edited is cleared so that the next opening starts as a new post. The sheet's
  // own onDismiss clears it too, which covers closing the sheet without the composer's close
  // button.
  const closeComposer = () => {
    screen.setPostToEdit(null);
    postSheet.current?.dismiss();
  };

  // A layout effect sets the header before the screen is painted, which avoids a frame without the
  // buttons. The navigator keeps the function it was last given, along with the count and flag it
  // closed over, so both belong in the dependencies: without the count, the badge would keep its
  // old number after a refresh.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: ({ tintColor }: { tintColor?: string }) => (
        <HomeHeaderRight
          unread={notificationsCount?.unread}
          canPost={canPost}
          tint={tintColor}
          onSearch={() => navigate.navigate('NewSearch')}
          onAddPost={() => postSheet.current?.present()}
          onNotifications={() => navigate.navigate('Notifications')}
        />
      ),
    } as never);
  }, [navigation, navigate, notificationsCount, userData.data, canPost]);

  // The tab that isn't selected is unmounted, but the choice of tab, the feed and the other reads
  // survive a switch because they live in the hook and the context. The two sheets and the prompt
  // sit outside the tab condition, so switching tabs doesn't tear them down while they are open.
  return (
    <View style={styles.fill} testID="home_screen">
      <View style={styles.tabs}>
        {TABS.map(({ key, label }) => {
          // Feeds the styling and the accessibility state alike, so screen readers hear the same
          // selection that is drawn.
          const selected = screen.tab === key;
          return (
            <Pressable
              key={key}
              style={[styles.tab, selected && styles.tabSelected]}
              onPress={() => screen.setTab(key)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`home_tab_${key}`}
            >
              <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
      {screen.tab === 'forYou' ? (
        <ForYouTab screen={screen} navigation={navigate} />
      ) : (
        <View style={styles.fill}>
          <HomeSocialFeedList
            posts={home.socialFeed}
            loading={home.loadingSocialFeed}
            error={home.errorSocialFeed}
            socialFeedPage={home.socialFeedPage}
            socialFeedTotalPages={home.socialFeedTotalPages}
            readSocialFeed={readSocialFeed}
            updateLocallySocialFeed={home.updateLocallySocialFeed}
            permissions={userData.permissions}
            postInputHasPermission={canPost}
            postInputImageId={screen.postInputImageId}
            onPressPostInput={openComposer}
            setPostToEdit={screen.setPostToEdit}
            bottomSheetRef={postSheet}
            navigation={navigate}
          />
        </View>
      )}

      <ModalSheet ref={bottomSheetModalRef} testID="home_refreshments_sheet">
        <BringingRefreshmentsBottomSheetContent
          players={screen.candidates.players}
          officials={screen.candidates.officials}
          loading={screen.rosterLoading}
          onSelectPlayer={screen.pickRefreshments}
          onClose={() => bottomSheetModalRef.current?.dismiss()}
        />
      </ModalSheet>

      <ModalSheet ref={postSheet} followsKeyboard onDismiss={() => screen.setPostToEdit(null)}>
        <PostComponent
          onPressClose={closeComposer}
          isHomePost
          orgs={userData.data?.organizations}
          teams={userData.data?.teams}
          scheds={userData.data?.schedules}
          readSocialFeed={readSocialFeed}
          user={homeUser as never}
          postToEdit={screen.postToEdit}
          setPostToEdit={screen.setPostToEdit}
        />
      </ModalSheet>

      <NotificationPermissionModal
        isOpen={screen.permission.isModalOpen}
        setClosed={screen.permission.setIsModalOpen}
      />
    </View>
  );
}

/**
 * Both tabs carry the 3-point bottom border, transparent until selected, so selecting one changes
 * a colour and not the height of the bar.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.VERY_LIGHT_GRAY },
  tabs: { flexDirection: 'row', backgroundColor: colors.WHITE },
  tab: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: colors.PRIMARY },
  tabText: { fontFamily: fonts.BODY, fontSize: 15, color: colors.DARK_GRAY },
  tabTextSelected: { fontFamily: fonts.BODY_BOLD, color: colors.NOTIFICATIONS_BLACK },
});
