/** The profile sections that the profile body puts together, named in one place. */
export { default as ProfileHeader } from './ProfileHeader';
export { default as ProfileStats } from './ProfileStats';
export { default as ProfileSummary } from './ProfileSummary';
export { default as SuspensionsStats } from './SuspensionsStats';
