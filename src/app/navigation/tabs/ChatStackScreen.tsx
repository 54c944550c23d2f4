/*
 * Registers the chat list and the chat room under a header titled Chat. With no initialRouteName,
 * the stack opens on the first route, the list.
 */
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';

import { screens } from '@/navigation/screens';
import { getHeader } from '../header';
import type { ChatStackParamList } from '@/navigation/paramLists';
import { TeamChat, TeamChatList, teamChatOptions } from './baseScreens';

/**
 * Unlike the other tab stacks here, this one does not add the detail routes from getBaseScreens.
 * The room's teamChatOptions override the shared header options key by key.
 */
const Stack = createStackNavigator<ChatStackParamList>();

/** The Chat tab: the list of team chats and a chat room. */
export default function ChatStackScreen() {
  return (
    <Stack.Navigator detachInactiveScreens screenOptions={getHeader('Chat', { isModal: true })}>
      <Stack.Screen name={screens.TEAM_CHAT_LIST} component={TeamChatList} />
      <Stack.Screen name={screens.TEAM_CHAT} component={TeamChat} options={teamChatOptions} />
    </Stack.Navigator>
  );
}
