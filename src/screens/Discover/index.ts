// Feed, following and search: the screens the navigators register.

export { default as FollowingScreen } from './FollowingScreen/FollowingScreen';
export { default as SearchScreen } from './SearchScreen/SearchScreen';
export { default as NewSearch } from './NewSearch/NewSearch';
export { default as EditPost } from './EditPost/EditPost';
