/**
 * Shared pieces that read the store or send requests, used by more than one subsystem (a follow
 * button, the feed, a post card …). Each widget is exported here by name.
 */
export { PlayerSelectBottomSheet } from './PlayerSelectBottomSheet';
export { default as DiscoverScreenItem, discoverSecondLine } from './DiscoverScreenItem';
export { default as FollowButton } from './FollowButton';
export type { FollowButtonProps, FollowRender } from './FollowButton';
export { default as ListEntry } from './ListEntry';
export type { FollowProps, ListEntryProps } from './ListEntry';
export { default as Feed } from './feed/Feed';
export type { FeedParams } from './feed/Feed';
export { AddingPostProvider, useAddingPost } from './feed/addingPost';
export { HEIGHTS, getParentInfo } from './feed/feedPost';
export type { FeedPost } from './feed/feedPost';
export { default as PostWrapper } from './feed/PostWrapper';
export { default as PostComponent } from './postEditor/PostComponent';
export type { PostComponentProps } from './postEditor/PostComponent';
export { default as GameInfo } from './GameInfo';
export type { GameInfoProps } from './GameInfo';
export { default as GameTime } from './GameTime';
export { backgroundImages, getBackgroundImage } from './backgroundImages';
export { GameTimelineTab, Timeline as ScoringTimeline } from './ScoringTimeline';
export type { GameTimelineTabProps, TimelineProps, TimelineRoutes } from './ScoringTimeline';
export { HomeContext, homeContextInitialValue } from './home/HomeContext';
export type { HomeContextValue, HomeUserData } from './home/HomeContext';
export { HomeContextWrapper } from './home/HomeContextWrapper';
export { default as HomeNextGameCarousel } from './home/HomeNextGameCarousel';
export { default as HomeDivisionStandings } from './home/HomeDivisionStandings';
export { default as HomeSocialFeedList } from './home/HomeSocialFeedList';
export { default as HomeSocialFeedPostWrapper } from './home/HomeSocialFeedPostWrapper';
export { playerTeamParser } from './home/homeData';
export type { PlayerTeamRow, SuspensionRow } from './home/homeData';
export { useGetPlayerTeams } from './home/useGetPlayerTeams';
export { ScheduleContext } from './schedule/ScheduleContext';
export type { ScheduleContextValue } from './schedule/ScheduleContext';
export { ScheduleContextWrapper } from './schedule/ScheduleContextWrapper';
export { default as ScheduleContainer } from './schedule/ScheduleContainer';
export { default as ScheduleItem } from './schedule/ScheduleItem';
export { default as ProfileContents } from './profile/ProfileContents';
export type { ProfileContentsProps } from './profile/ProfileContents';
export { ProfileHeader, ProfileStats, ProfileSummary, SuspensionsStats } from './profile';
