export { default as Timeline } from './Timeline';
export type { TimelineProps } from './Timeline';
export { default as GameTimelineTab } from './GameTimelineTab';
export type { GameTimelineTabProps } from './GameTimelineTab';
export type { TimelineEntryParams, TimelineRoutes } from './useTimelineAdd';
export { buildTimelineRows } from './timelineRows';
export type { TimelineRow, TimelineView } from './timelineRows';
