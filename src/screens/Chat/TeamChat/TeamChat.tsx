import React, { useCallback, useLayoutEffect } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openInTabs } from '@/app/navigation/nestedNavigation';
import { screens } from '@/app/screens';
import ChatEmptyState from '@/components/ChatEmptyState';
import { TallyforgeImage, TallyforgeModal } from '@/components';
import type { ChatMessage } from '@/store/utils/chatMessage';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import BubbleComponent from '../components/BubbleComponent';
import BubbleImageComponent from '../components/BubbleImageComponent';
import InputToolbarComponent from '../components/InputToolbarComponent';
import ReactionsContentComponent from '../components/ReactionsContentComponent';
import ReactionsList from '../components/ReactionsList';
import {
  ErrorComponent,
  HeaderLeftComponent,
  HeaderRightComponent,
  LoadingComponent,
} from './TeamChatChrome';
import { useTeamChatRoom } from './useTeamChatRoom';

const teamPlaceholder = require('../../../assets/images/generic_placeholders/placeholder_team.png');

/** The empty room, upright in the inverted list. */
const ChatEmptyComponent = React.memo(function ChatEmptyComponent() {
  return (
    <View style={styles.flipped}>
      <ChatEmptyState
        title="Welcome to your new team chat!"
        text="Why not break the ice and send the first message?"
      />
    </View>
  );
});

/** A notice of the room, such as a failed send. */
export const SystemMessageComponent = React.memo(function SystemMessageComponent({
  text,
}: {
  text: string;
}) {
  return (
    <View style={styles.system}>
      <Text style={styles.systemText}>{text}</Text>
    </View>
  );
});

const keyOf = (message: ChatMessage, index: number) =>
  String(message.api_id ?? message._id ?? index);

/** One team's chat room. */
export default function TeamChat() {
  const room = useTeamChatRoom();
  const { navigation, params, chat, displayMoreOptions, setDisplayMoreOptions } = room;
  const title = params.title ?? 'Chat';
  const toList = useCallback(() => navigation.navigate(screens.TEAM_CHAT_LIST), [navigation]);

  useLayoutEffect(() => {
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

  const renderItem = useCallback(
    ({ item, index }: { item: ChatMessage; index: number }) => {
      if (item.image) {
        const next = chat.messages[index - 1];
        return (
          <BubbleImageComponent message={item} room={room.room} nextHasNoId={!!next && !next._id} />
        );
      }
      if (item.system) return <SystemMessageComponent text={String(item.text ?? '')} />;
      return <BubbleComponent message={item} room={room.room} />;
    },
    [chat.messages, room.room],
  );

  if (room.error) return <ErrorComponent error={room.error} onGoBack={toList} />;
  if (chat.loading) return <LoadingComponent />;

  const canLoadEarlier = chat.messages.length > 0 && chat.loadEarlier;
  return (
    <View style={styles.screen}>
      {displayMoreOptions ? (
        <Pressable
          style={styles.popover}
          onPress={() => openInTabs(navigation, screens.TEAM, { id: params.teamId })}
        >
          <TallyforgeImage
            source={
              typeof params.teamImage === 'string' ? { uri: params.teamImage } : teamPlaceholder
            }
            placeholder={teamPlaceholder}
            style={styles.popoverImage}
          />
          <Text style={styles.popoverText}>Go to Team</Text>
        </Pressable>
      ) : null}
      <FlatList
        inverted
        style={styles.list}
        data={chat.messages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        keyboardShouldPersistTaps="handled"
        ListEmptyComponent={ChatEmptyComponent}
        contentContainerStyle={chat.messages.length === 0 ? styles.emptyContent : undefined}
        ListFooterComponent={
          canLoadEarlier ? (
            <Pressable style={styles.loadEarlier} onPress={() => void chat.loadMoreMessages()}>
              {chat.isLoadingEarlier ? (
                <ActivityIndicator size="small" color={colors.HEADER} />
              ) : (
                <Text style={styles.loadEarlierText}>Load Earlier Messages</Text>
              )}
            </Pressable>
          ) : null
        }
      />
      <InputToolbarComponent isSendingMessage={chat.isSendingMessage} onSendText={room.sendText} />

      <TallyforgeModal isOpen={!!room.pickerFor} onClose={room.closePicker}>
        <ReactionsContentComponent
          selectedMessageId={room.pickerFor?.id}
          selectedMessagesLikesForTheCurrentUser={room.ownLikes}
          onLikeMessage={chat.onLikeMessage}
          onUnlikeMessage={chat.onUnlikeMessage}
          onClose={room.closePicker}
          onDismiss={room.closePicker}
        />
      </TallyforgeModal>
      <TallyforgeModal isOpen={!!room.listLikes} onClose={room.closeList}>
        <View style={styles.listSheet}>
          <ReactionsList selectedMessageLikes={room.listLikes ?? []} onClose={room.closeList} />
        </View>
      </TallyforgeModal>
      <TallyforgeModal isOpen={!!room.bigPicture} onClose={room.closePicture} blackView>
        <TallyforgeImage
          source={room.bigPicture ? { uri: room.bigPicture } : teamPlaceholder}
          placeholder={teamPlaceholder}
          style={styles.viewer}
          contentFit="contain"
        />
      </TallyforgeModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 32, backgroundColor: colors.GHOST_WHITE },
  list: { flex: 1 },
  emptyContent: { flexGrow: 1 },
  flipped: { flex: 1, transform: [{ scaleY: -1 }] },
  system: {
    alignSelf: 'center',
    marginBottom: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.SUCCESS_75,
    backgroundColor: colors.SUCCESS_50,
  },
  systemText: {
    fontFamily: fonts.BODY,
    fontSize: 12,
    lineHeight: 18,
    textAlign: 'center',
    color: colors.SUCCESS_400,
  },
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
  popoverText: { fontFamily: fonts.BODY_BOLD, fontSize: 16, color: colors.HEADER },
  loadEarlier: {
    alignSelf: 'center',
    marginVertical: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.PRIMARY_300,
  },
  loadEarlierText: { fontFamily: fonts.BODY, fontSize: 12, lineHeight: 12, color: colors.HEADER },
  listSheet: { height: 400, width: '100%' },
  viewer: { width: '100%', height: '80%' },
});
