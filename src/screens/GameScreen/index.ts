import { placeholderScreen } from '@/components/PlaceholderScreen';

// The game screen and the pages it opens are not built yet: each screen shows its route.

export { default as GameScreen } from './GamePlaceholder/GamePlaceholder';
export const VideoUpload = placeholderScreen('VideoUpload');
export const Scoresheet = placeholderScreen('Scoresheet');
export const SignInSheet = placeholderScreen('SignInSheet');
export const GameStatusSettings = placeholderScreen('GameStatusSettings');
export const Highlights = placeholderScreen('Highlights');
export const GameAttendance = placeholderScreen('GameAttendance');
