export { default as GAME } from './game';
export { default as TEAM } from './team';
export { default as SCHED } from './sched';
export { default as ORG } from './org';
export { default as AUTH } from './auth';
export { default as SCORING } from './scoring';
export { default as API_ERROR } from './apiError';
export { default as USER } from './user';
export { default as FAV } from './fav';
export { default as USERS } from './users';
export { default as FEED } from './feed';
export { default as SEARCH } from './search';
export { default as TEAMS } from './teams';
export { default as TYPE } from './type';
export { default as NOTIFICATIONS } from './notifications';
export { default as SHOOTOUT } from './shootout';
export { default as CHAT } from './chat';
export { default as INVITE } from './invite';
export { prefixes } from './prefixes';
export {
  entityImageDefinition,
  venuesDefinition,
  usersDefinition,
  feedDefinition,
  officialsDefinition,
} from './subTrees';
