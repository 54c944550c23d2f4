import { placeholderScreen } from '@/components/PlaceholderScreen';

export { default as TeamChatList } from './TeamChatList/TeamChatList';
export const TeamChat = placeholderScreen('TeamChat');
