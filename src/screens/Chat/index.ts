import { placeholderScreen } from '@/components/PlaceholderScreen';

// Team chat is not built yet: each screen shows its route.

export const TeamChatList = placeholderScreen('TeamChatList');
export const TeamChat = placeholderScreen('TeamChat');
