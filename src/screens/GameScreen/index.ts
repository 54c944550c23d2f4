export { default as GameScreen } from './GameScreen/GameScreen';
export { default as GameStatusSettings } from './GameStatusSettings/GameStatusSettings';
export { default as GameAttendance } from './GameAttendance/GameAttendance';
export { default as VideoUpload } from './VideoUpload/VideoUpload';
export { Scoresheet, SignInSheet } from './GameDocument/GameDocuments';
export { default as Highlights } from './Highlights/Highlights';
