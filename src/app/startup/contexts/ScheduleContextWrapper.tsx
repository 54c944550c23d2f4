// The followed-games provider lives with the schedule widgets; the root mounts it from here.
export { ScheduleContext } from '@/widgets/schedule/ScheduleContext';
export { ScheduleContextWrapper, default } from '@/widgets/schedule/ScheduleContextWrapper';
