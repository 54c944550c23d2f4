export { default as TeamChatList } from './TeamChatList/TeamChatList';
export { default as TeamChat } from './TeamChat/TeamChat';
