export { default as AppStackScreen } from './stacks/AppStackScreen';
export { default as CreatePlayerStackScreen } from './stacks/CreatePlayerStackScreen';
export { default as TeamSetupStackScreen } from './stacks/TeamSetupStackScreen';
export { default as OfficialSetupStackScreen } from './stacks/OfficialSetupStackScreen';
export { default as AddOfficialStackScreen } from './stacks/AddOfficialStackScreen';
export { default as ScoringStackScreen } from './stacks/ScoringStackScreen';
export { default as ScoringTimelineStackScreen } from './stacks/ScoringTimelineStackScreen';
export { default as MainTabScreen } from './tabs/MainTabScreen';
export { getBaseScreens } from './tabs/baseScreens';
export { TabBarScreenOptions } from './tabs/tabBarScreenOptions';
export { getHeader, getModalScreenOptions, forFade, ModalX, TallyforgeHeader } from './header';
export {
  openInScoringStack,
  openInTabs,
  returnToMain,
  showFollowing,
} from '@/navigation/nestedNavigation';
export { navRoutes, navigatorIds, tabRoutes } from '@/navigation/routeNames';
export { placeholderScreen } from '@/components/PlaceholderScreen';
export { lazyScreen, loadScreenModule } from './lazyScreen';
export { preloadScreenModules } from './screenModules';
export * from '@/navigation/paramLists';
export { default as ErrorMessage } from './errorPage/ErrorMessage';
export type { ErrorMessageProps } from './errorPage/ErrorMessage';
export { default as AppErrorSvg } from './errorPage/AppErrorSvg';
export { default as EnvModal } from '@/widgets/envSwitch/EnvModal';
export { default as EnvButton } from '@/widgets/envSwitch/EnvButton';
