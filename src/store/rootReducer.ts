import { combineReducers } from 'redux';
import { appErrorSliceReducer } from './slices/appErrorSlice';
import { appSliceReducer } from './slices/appSlice';
import { authSliceReducer } from './slices/authSlice';
import { chatNotificationsReducer } from './slices/chatSlice';
import { favSliceReducer } from './slices/favSlice';
import { feedSliceReducer } from './slices/feedSlice';
import { gameSliceReducer } from './slices/gameSlice';
import { notificationsSliceReducer } from './slices/notificationsSlice';
import { offlineReducer } from './slices/offlineSlice';
import { orgSliceReducer } from './slices/orgSlice';
import { scheduleSliceReducer } from './slices/scheduleSlice';
import { shootoutReducer } from './slices/shootoutSlice';
import { teamSliceReducer } from './slices/teamSlice';
import { typesSliceReducer } from './slices/typesSlice';
import { usersSliceReducer } from './slices/usersSlice';

/**
 * The store's one reducer: the fifteen slices under fixed keys, in this order. Nothing happens
 * at the root; each slice handles sign-out itself.
 */
export const rootReducer = combineReducers({
  game: gameSliceReducer,
  org: orgSliceReducer,
  schedule: scheduleSliceReducer,
  team: teamSliceReducer,
  users: usersSliceReducer,
  auth: authSliceReducer,
  fav: favSliceReducer,
  types: typesSliceReducer,
  feed: feedSliceReducer,
  notifications: notificationsSliceReducer,
  appError: appErrorSliceReducer,
  app: appSliceReducer,
  offline: offlineReducer,
  shootout: shootoutReducer,
  chat: chatNotificationsReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
