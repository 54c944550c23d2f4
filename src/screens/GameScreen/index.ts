import { placeholderScreen } from '@/components/PlaceholderScreen';

// Screens not built yet show their route.

export { default as GameScreen } from './GameScreen/GameScreen';
export { default as GameStatusSettings } from './GameStatusSettings/GameStatusSettings';
export { default as GameAttendance } from './GameAttendance/GameAttendance';
export const VideoUpload = placeholderScreen('VideoUpload');
export { Scoresheet, SignInSheet } from './GameDocument/GameDocuments';
export const Highlights = placeholderScreen('Highlights');
