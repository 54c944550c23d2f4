/*
 * Gathers what a team's chat screen needs into one object: the conversation from `useTeamChat`,
 * live events from `useTeamChatWebSocket`, and the state behind the sheets and viewers. The socket
 * writes into the conversation's own list through `setMessages`, so live messages join the same
 * state. Focus drives the rest: gaining it hides the tab bar, reads the pending messages and
 * reloads the history, and losing it brings the tab bar back. The `focused` ref carries that fact
 * to the GIF picker's listener, which is registered whether or not the room is in view.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';

import type { ChatStackScreenProps } from '@/navigation/paramLists';
import { buildConfig } from '@/config/buildConfig';
import { logScreenView } from '@/platform/analytics';
import { gifPicker } from '@/platform/gifPicker';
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
  const { call: readUser } = useRequest(USER.read);

  // Memoised on the three fields rather than on `profile`, so a new but equal record from the
  // store keeps the same object.
  const chatUser: ChatUser = useMemo(
    () => ({
      _id: String(profile?.id ?? ''),
      name: profile?.name ?? profile?.fullName,
      avatar: buildConfig.chatDefaultAvatarUrl,
    }),
    [profile?.id, profile?.name, profile?.fullName],
  );
  const chat = useTeamChat(teamId, playerId, buildConfig.chatDefaultAvatarUrl, chatUser);
  // Comes after `chat` because it borrows that hook's list setter and history loader: live events
  // go in through the first, a return to the foreground reloads through the second.
  const socket = useTeamChatWebSocket(
    profile?.id,
    teamId,
    playerId,
    chat.setMessages,
    chat.loadMessageHistory,
  );

  const [selectedMessageId, setSelectedMessageId] = useState<Id | undefined>(undefined);
  const [selectedMessageLikes, setSelectedMessageLikes] = useState<ChatReaction[] | undefined>();
  const [bigGif, setBigGif] = useState<{ id: string; ratio: number; url?: string | null } | null>(
    null,
  );
  const [bigPicture, setBigPicture] = useState<string | null>(null);
  const [displayMoreOptions, setDisplayMoreOptions] = useState(false);
  const bottomSheetModalRef = useRef<BottomSheetModal>(null);
  // Rooms stay mounted under other screens (one per tab's stack): only the one in view takes a GIF.
  const focused = useRef(false);
  const reactBottomSheetModalRef = useRef<BottomSheetModal>(null);
  const reactionsListBottomSheetModalRef = useRef<BottomSheetModal>(null);

  useEffect(() => {
    if (isComingFromPushNotification) setTabBarVisible(false);
  }, [isComingFromPushNotification, setTabBarVisible]);

  // The history loader changes with the room only.
  const { loadMessageHistory } = chat;
  // React Navigation runs this on focus, and again while focused if the callback's identity
  // changes, so an unstable dependency would reload the history with its loading state each time.
  useFocusEffect(
    useCallback(() => {
      void logScreenView('chat_detail');
      setTabBarVisible(false);
      void readPendingMessages();
      void loadMessageHistory(true);
      focused.current = true;
      return () => {
        focused.current = false;
        setTabBarVisible(true);
      };
    }, [setTabBarVisible, readPendingMessages, loadMessageHistory]),
  );

  // Once per room: the signed-in user's record names the room's own messages.
  useEffect(() => {
    readUser()?.catch(() => undefined);
  }, [readUser]);

  const { onSendGif } = chat;
  useEffect(
    () =>
      gifPicker.onMediaSelect((media) => {
        // With two rooms mounted, both listeners hear the same pick and only the one in view goes
        // on. A ref lets the listener read the current value without being registered again.
        if (!focused.current) return;
        // The GIF travels in message form: `image` holds the picker's media id, and `text` carries
        // the aspect ratio instead of words. The send isn't awaited, so the picker is hidden
        // without waiting for it.
        void onSendGif([
          {
            _id: randomUuid(),
            image: media.id,
            url: media.url,
            image_url: media.url,
            text: media.aspectRatio,
            user: { _id: chatUser._id, name: chatUser.name },
            createdAt: dayjs(),
            type: media.type || 'gif',
          },
        ]);
        gifPicker.hide();
      }),
    [onSendGif, chatUser._id, chatUser.name],
  );

  // State setters and refs keep their identity, so the signed-in id is the only dependency and the
  // object changes only when that id does.
  const room: MessageRoom = useMemo(
    () => ({
      selfUserId: profile?.id,
      openReactionPicker: (id, likes) => {
        reactBottomSheetModalRef.current?.present();
        setSelectedMessageId(id);
        setSelectedMessageLikes(likes);
      },
      openReactionsList: (likes) => {
        reactionsListBottomSheetModalRef.current?.present();
        setSelectedMessageLikes(likes);
      },
      openGif: (id, ratio, url) => setBigGif({ id, ratio, url }),
      openPicture: setBigPicture,
    }),
    [profile?.id],
  );

  // Ids are compared as text, so a like with `user_id` 7 matches a profile id of '7'. With no
  // likes stored the result is undefined; with likes but no profile id it is an empty list.
  const ownLikes = selectedMessageLikes?.filter(
    (like) => profile?.id !== undefined && String(like.user_id) === String(profile.id),
  );

  return {
    navigation,
    params,
    chat,
    chatUser,
    error: chat.error ?? socket.error,
    room,
    profileId: profile?.id,
    selectedMessageId,
    selectedMessageLikes,
    ownLikes,
    bigGif,
    closeGif: () => setBigGif(null),
    bigPicture,
    closePicture: () => setBigPicture(null),
    displayMoreOptions,
    setDisplayMoreOptions,
    bottomSheetModalRef,
    reactBottomSheetModalRef,
    reactionsListBottomSheetModalRef,
  };
}
