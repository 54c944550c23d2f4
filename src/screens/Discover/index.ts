import { placeholderScreen } from '@/components/PlaceholderScreen';

// Feed, following and search are not built yet: each screen shows its route.

export const FollowingScreen = placeholderScreen('FollowingScreen');
export const SearchScreen = placeholderScreen('SearchScreen');
export const NewSearch = placeholderScreen('NewSearch');
export const EditPost = placeholderScreen('EditPost');
