// The home data provider lives with the home widgets; the root mounts it from here.
export { HomeContextWrapper, default } from '@/widgets/home/HomeContextWrapper';
