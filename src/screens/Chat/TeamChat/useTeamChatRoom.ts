import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useState } from 'react';

import type { ChatStackScreenProps } from '@/app/navigation/paramLists';
import { buildConfig } from '@/config/buildConfig';
import { logScreenView } from '@/platform/analytics';
import { randomUuid } from '@/platform/randomUuid';
import { USER } from '@/store/actions';
import { useAppSelector, useRequest } from '@/store/hooks';
import { getSelfUser } from '@/store/selectors/userSelectors';
import { dayjs } from '@/utils/dayjs';
import { ChatContext } from '../ChatContext';
import { ChatTabBarContext } from '../ChatTabBarContext';
import type { ChatReaction, ChatUser } from '../chatTypes';
import type { Id, MessageRoom } from '../components/messageActions';
import { useTeamChat } from './useTeamChat';
import { useTeamChatWebSocket } from './useTeamChatWebSocket';

type Navigation = ChatStackScreenProps<'TeamChat'>['navigation'];
type Route = ChatStackScreenProps<'TeamChat'>['route'];

/** A team's chat room: its conversation, live messages, and the sheets and viewers it opens. */
export function useTeamChatRoom() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<Route>();
  const { teamId, playerId = null, isComingFromPushNotification } = params;
  const setTabBarVisible = useContext(ChatTabBarContext);
  const { readPendingMessages } = useContext(ChatContext);
  const profile = useAppSelector(getSelfUser) as
    { id?: Id; fullName?: string; name?: string } | undefined;
  const readUser = useRequest(USER.read);

  const chatUser: ChatUser = useMemo(
    () => ({
      _id: String(profile?.id ?? ''),
      name: profile?.name ?? profile?.fullName,
      avatar: buildConfig.chatDefaultAvatarUrl,
    }),
    [profile?.id, profile?.name, profile?.fullName],
  );
  const chat = useTeamChat(teamId, playerId, buildConfig.chatDefaultAvatarUrl, chatUser);
  const socket = useTeamChatWebSocket(
    profile?.id,
    teamId,
    playerId,
    chat.setMessages,
    chat.loadMessageHistory,
  );

  const [pickerFor, setPickerFor] = useState<{ id?: Id; likes?: ChatReaction[] } | null>(null);
  const [listLikes, setListLikes] = useState<ChatReaction[] | null>(null);
  const [bigGif, setBigGif] = useState<{ id: string; ratio: number } | null>(null);
  const [bigPicture, setBigPicture] = useState<string | null>(null);
  const [displayMoreOptions, setDisplayMoreOptions] = useState(false);

  useEffect(() => {
    if (isComingFromPushNotification) setTabBarVisible(false);
  }, [isComingFromPushNotification, setTabBarVisible]);

  useFocusEffect(
    useCallback(() => {
      void logScreenView('chat_detail');
      setTabBarVisible(false);
      void readPendingMessages();
      void chat.loadMessageHistory(true);
      return () => setTabBarVisible(true);
      // The history loader changes with the room only.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [setTabBarVisible, readPendingMessages, chat.loadMessageHistory]),
  );

  useEffect(() => {
    readUser.call()?.catch(() => undefined);
    // Once per room: the signed-in user's record names the room's own messages.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const room: MessageRoom = useMemo(
    () => ({
      selfUserId: profile?.id,
      openReactionPicker: (id, likes) => setPickerFor({ id, likes }),
      openReactionsList: (likes) => setListLikes(likes ?? []),
      openGif: (id, ratio) => setBigGif({ id, ratio }),
      openPicture: setBigPicture,
    }),
    [profile?.id],
  );

  const { onSend } = chat;
  const sendText = useCallback(
    (text: string) =>
      onSend([
        {
          _id: randomUuid(),
          text,
          createdAt: dayjs(),
          user: { _id: chatUser._id, name: chatUser.name },
        },
      ]),
    [onSend, chatUser._id, chatUser.name],
  );

  const ownLikes = pickerFor?.likes?.filter(
    (like) => profile?.id !== undefined && String(like.user_id) === String(profile.id),
  );

  return {
    navigation,
    params,
    chat,
    error: chat.error ?? socket.error,
    room,
    sendText,
    pickerFor,
    closePicker: () => setPickerFor(null),
    ownLikes,
    listLikes,
    closeList: () => setListLikes(null),
    bigGif,
    closeGif: () => setBigGif(null),
    bigPicture,
    closePicture: () => setBigPicture(null),
    displayMoreOptions,
    setDisplayMoreOptions,
  };
}
