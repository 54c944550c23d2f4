import { placeholderScreen } from '@/components/PlaceholderScreen';

// Feed, following and search: the screens the navigators register.

export { default as FollowingScreen } from './FollowingScreen/FollowingScreen';
export const SearchScreen = placeholderScreen('SearchScreen');
export { default as NewSearch } from './NewSearch/NewSearch';
export { default as EditPost } from './EditPost/EditPost';
