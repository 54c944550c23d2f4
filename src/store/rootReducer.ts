import { combineReducers, type Reducer } from 'redux';

/* Placeholder slices: each holds an empty record until its reducer lands. */
const placeholder: Reducer<Record<string, unknown>> = (state = {}) => state;

export const rootReducer = combineReducers({
  game: placeholder,
  org: placeholder,
  schedule: placeholder,
  team: placeholder,
  users: placeholder,
  auth: placeholder,
  fav: placeholder,
  types: placeholder,
  feed: placeholder,
  notifications: placeholder,
  appError: placeholder,
  app: placeholder,
  offline: placeholder,
  shootout: placeholder,
  chat: placeholder,
});

export type RootState = ReturnType<typeof rootReducer>;
