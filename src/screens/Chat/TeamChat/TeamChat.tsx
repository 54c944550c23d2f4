/*
 * Draws a team's chat room: the header, three bottom sheets, a popover, two full-size viewers and
 * the message list, all fed by the one object that useTeamChatRoom returns. Messages pass through
 * kitMessages on their way to GiftedChat, and RoomMessage draws them; sends, likes and paging go
 * back through `room.chat`. The sheets hang on refs that the room object owns, so code outside
 * this screen can reach them too. The render callbacks are memoised, because a new function
 * identity would make the list do its work again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@/platform/bottomSheet';
import React, { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { GiftedChat, type IMessage, type MessageProps } from 'react-native-gifted-chat';
import type { FlatList } from 'react-native-gesture-handler';

import { openInTabs } from '@/navigation/nestedNavigation';
import { screens } from '@/navigation/screens';
import TallyforgeImage from '@/components/TallyforgeImage';
import TallyforgeModal from '@/components/TallyforgeModal';
import { useFillWindowBelow } from '@/hooks/useFillWindowBelow';
import GifMediaView from '@/platform/GifMediaView';
import { gifPicker } from '@/platform/gifPicker';
import { randomUuid } from '@/platform/randomUuid';
import { colors } from '@/theme/colors';
import BottomSheetContentComponent from '../components/BottomSheetContentComponent';
import { squarePlaceholder } from '../components/GiphyImage';
import GifStandInDialog from '../components/GifStandInDialog';
import InputToolbarComponent from '../components/InputToolbarComponent';
import LoadEarlierComponent from '../components/LoadEarlierComponent';
import {
  renderChatEmpty,
  renderDay,
  renderLoading,
  renderSystemMessage,
} from '../components/messageListRenderers';
import ReactionsContentComponent from '../components/ReactionsContentComponent';
import ReactionsList from '../components/ReactionsList';
import { kitMessages, type KitMessage } from './kitMessages';
import RoomMessage from './RoomMessage';
import {
  ErrorComponent,
  HeaderLeftComponent,
  HeaderRightComponent,
  LoadingComponent,
} from './TeamChatChrome';
import { useTeamChatRoom } from './useTeamChatRoom';
import { teamPlaceholder } from '../teamPlaceholder';

/**
 * Index 0 is the sheet's single snap point and -1 its closed state, so the backdrop fades in as
 * the sheet opens and is gone once it has closed. It stands at module level to keep one identity
 * across renders.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} opacity={1} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** Scrolling to the top loads earlier messages on a phone; a browser uses the control alone. */
const INFINITE_SCROLL = Platform.OS !== 'web';

/**
 * `styles` is declared further down; that works because it is read when the list calls this
 * function, after the module has finished loading.
 */
const scrollToBottomIcon = () => (
  <View style={styles.scrollToBottom}>
    <MaterialIcons name="arrow-downward" size={24} color={colors.HEADER} />
  </View>
);

/**
 * The shell that the three sheets share. Dynamic sizing is off, so the height comes from
 * `snapPoint` and not from the content, and 0 is the one valid index because the list of snap
 * points has a single entry.
 */
function Sheet({
  sheetRef,
  snapPoint,
  children,
}: {
  /**
   * `current` is null until the modal is mounted, which is why the close handlers below use `?.`.
   */
  sheetRef: React.RefObject<BottomSheetModal | null>;
  snapPoint: string;
  children: React.ReactNode;
}) {
  // Keeps the same array while the string is the same; a literal in the JSX would hand the modal a
  // new `snapPoints` on each render.
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      backdropComponent={renderBackdrop}
    >
      <BottomSheetView style={styles.sheet}>{children}</BottomSheetView>
    </BottomSheetModal>
  );
}

/** One team's chat room. */
export default function TeamChat() {
  const room = useTeamChatRoom();
  const { navigation, params, chat, displayMoreOptions, setDisplayMoreOptions } = room;
  // A null or undefined title becomes "Chat"; an empty string would stay empty, because `??` does
  // not replace it.
  const title = params.title ?? 'Chat';
  // GiftedChat fills this ref through `messagesContainerRef`, and onSend uses it to scroll.
  const listRef = useRef<FlatList<IMessage>>(null);
  const { ref: fillRef, onLayout: onFillLayout, style: fillStyle } = useFillWindowBelow();
  // Serves both the header's back control and the error view. It has to keep its identity, because
  // the header effect below depends on it.
  const toList = useCallback(() => navigation.navigate(screens.TEAM_CHAT_LIST), [navigation]);

  // A layout effect sets the header before the screen is painted. The header elements close over
  // `displayMoreOptions`, so it has to be a dependency: after false has turned to true, a header
  // that was not set again would still send true on the next press.
  useLayoutEffect(() => {
    // The navigator's own title is blanked because HeaderLeftComponent draws the title beside the
    // back arrow.
    navigation.setOptions({
      title: '',
      headerLeft: () => <HeaderLeftComponent title={title} navigateToTeamChatList={toList} />,
      headerRight: () => (
        <HeaderRightComponent
          displayMoreOptions={displayMoreOptions}
          setDisplayMoreOptions={setDisplayMoreOptions}
        />
      ),
    });
  }, [navigation, title, toList, displayMoreOptions, setDisplayMoreOptions]);

  // Recomputed when the conversation changes, so opening a sheet or the popover passes the same
  // array to the list.
  const messages = useMemo(() => kitMessages(chat.messages), [chat.messages]);
  const { onSend: sendMessages, onSendImage } = chat;
  // Hands the new messages on and scrolls at once, without waiting for the server. GiftedChat
  // draws its list inverted from a newest-first array, so offset 0 is the newest end.
  const onSend = useCallback(
    (newMessages: IMessage[]) => {
      // The double cast joins the kit's message type to the conversation's and does nothing at run
      // time. `void` marks the promise as deliberately not awaited.
      void sendMessages(newMessages as unknown as Parameters<typeof sendMessages>[0]);
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [sendMessages],
  );
  // The room object has an inner `room` meant for the messages; it is renamed here because the
  // outer constant already holds that name.
  const { room: messageRoom, profileId, bottomSheetModalRef } = room;
  const renderMessage = useCallback(
    (props: MessageProps<KitMessage>) => (
      <RoomMessage {...props} room={messageRoom} extraData={profileId} />
    ),
    [messageRoom, profileId],
  );
  // `isSendingMessage` is a dependency so that the toolbar is drawn again when a send starts and
  // when it ends.
  const renderInputToolbar = useCallback(
    (props: React.ComponentProps<typeof InputToolbarComponent>) => (
      <InputToolbarComponent
        {...props}
        isSendingMessage={chat.isSendingMessage}
        bottomSheetModalRef={bottomSheetModalRef}
        onSendImage={onSendImage}
      />
    ),
    [chat.isSendingMessage, bottomSheetModalRef, onSendImage],
  );

  // Both returns must stay below the last hook, since React needs the same hooks in the same order
  // on each render. The error comes first, so it wins while a load is also running, and it
  // replaces the messages already shown.
  if (room.error) return <ErrorComponent error={room.error} onGoBack={toList} />;
  if (chat.loading) return <LoadingComponent />;

  // Both viewers are driven by data instead of a separate flag: a set `bigGif` or `bigPicture`
  // opens its modal. The picture viewer keeps its image element while no picture is chosen, so it
  // needs squarePlaceholder as a source then.
  return (
    <View ref={fillRef} onLayout={onFillLayout} style={[styles.screen, fillStyle]}>
      <Sheet sheetRef={bottomSheetModalRef} snapPoint="20%">
        <BottomSheetContentComponent
          bottomSheetModalRef={bottomSheetModalRef}
          onPressGif={gifPicker.show}
          onSendImage={onSendImage}
        />
      </Sheet>
      <Sheet sheetRef={room.reactBottomSheetModalRef} snapPoint="25%">
        <ReactionsContentComponent
          selectedMessageId={room.selectedMessageId}
          selectedMessagesLikesForTheCurrentUser={room.ownLikes}
          onLikeMessage={chat.onLikeMessage}
          onUnlikeMessage={chat.onUnlikeMessage}
          onClose={() => room.reactBottomSheetModalRef.current?.close()}
          onDismiss={() => room.reactBottomSheetModalRef.current?.dismiss()}
        />
      </Sheet>
      <Sheet sheetRef={room.reactionsListBottomSheetModalRef} snapPoint="50%">
        <ReactionsList
          selectedMessageLikes={room.selectedMessageLikes}
          onClose={() => room.reactionsListBottomSheetModalRef.current?.close()}
        />
      </Sheet>
      <View style={styles.conversation}>
        {displayMoreOptions ? (
          <Pressable
            style={styles.popover}
            onPress={() => openInTabs(navigation, screens.TEAM, { id: params.teamId })}
          >
            <TallyforgeImage
              source={
                typeof params.teamImage === 'string' && params.teamImage
                  ? { uri: params.teamImage }
                  : teamPlaceholder
              }
              placeholder={teamPlaceholder}
              style={styles.popoverImage}
            />
            <Text style={styles.popoverText}>Go to Team</Text>
          </Pressable>
        ) : null}
        <TallyforgeModal isOpen={!!room.bigGif} onClose={room.closeGif} blackView>
          {room.bigGif ? (
            <GifMediaView
              id={room.bigGif.id}
              url={room.bigGif.url}
              aspectRatio={room.bigGif.ratio}
            />
          ) : null}
        </TallyforgeModal>
        <TallyforgeModal isOpen={!!room.bigPicture} onClose={room.closePicture} blackView>
          <TallyforgeImage
            testID="PictureViewer"
            source={room.bigPicture ? { uri: room.bigPicture } : squarePlaceholder}
            placeholder={squarePlaceholder}
            style={styles.viewer}
            contentFit="contain"
          />
        </TallyforgeModal>
        <GiftedChat<KitMessage>
          messagesContainerRef={listRef as never}
          messages={messages}
          user={room.chatUser}
          onSend={onSend as never}
          messageIdGenerator={randomUuid}
          loadEarlierMessagesProps={{
            isAvailable: messages.length > 0 && chat.loadEarlier,
            isLoading: chat.isLoadingEarlier,
            isInfiniteScrollEnabled: INFINITE_SCROLL,
            // Runs from the control and, where INFINITE_SCROLL is on, from reaching the top. An
            // earlier page is asked for by the oldest stored message, so `isAvailable` also needs
            // a list that is not empty.
            onPress: () => void chat.loadMoreMessages(),
          }}
          renderLoadEarlier={(props) => <LoadEarlierComponent {...props} />}
          renderInputToolbar={renderInputToolbar as never}
          minInputToolbarHeight={50}
          isSendButtonAlwaysVisible
          renderDay={renderDay}
          renderSystemMessage={renderSystemMessage}
          renderChatEmpty={renderChatEmpty}
          renderLoading={renderLoading}
          renderMessage={renderMessage}
          isUsernameVisible
          isScrollToBottomEnabled
          scrollToBottomComponent={scrollToBottomIcon}
          isDayAnimationEnabled={false}
          listProps={{
            initialNumToRender: 5,
            maxToRenderPerBatch: 5,
            keyboardShouldPersistTaps: 'handled',
            focusable: false,
            extraData: profileId,
            // The empty room fills the list, centred.
            contentContainerStyle: messages.length === 0 ? styles.emptyList : styles.list,
          }}
          keyboardAvoidingViewProps={{ keyboardVerticalOffset: 0 }}
        />
      </View>
      <GifStandInDialog />
    </View>
  );
}

/**
 * The popover is positioned absolutely with a zIndex, so it floats over the messages and does not
 * push them down. `emptyList` adds flexGrow to `list`, which stretches the content to the list's
 * height. The round shapes use half their side as radius, 12 of 24 and 18 of 36.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.GHOST_WHITE },
  conversation: { flex: 1, marginBottom: 32 },
  sheet: { flex: 1 },
  list: { paddingBottom: 10 },
  emptyList: { flexGrow: 1, paddingBottom: 10 },
  popover: {
    position: 'absolute',
    top: 8,
    right: 16,
    width: 250,
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.WHITE,
  },
  popoverImage: { width: 24, height: 24, borderRadius: 12 },
  popoverText: { fontSize: 16, color: colors.HEADER },
  viewer: { width: '100%', height: '80%' },
  scrollToBottom: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.PRIMARY,
  },
});
