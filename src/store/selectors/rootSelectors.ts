/*
 * Plain property reads of the root state, used as inputs by the other selectors. Each returns its
 * slice by reference without copying, so an unchanged slice lets a memoised selector keep its last
 * result.
 */
import type { RootState } from './storeTypes';

/** The slices the entity selectors read, each as the store holds it. */
export const getAuth = (state: RootState) => state.auth;
export const getOrgs = (state: RootState) => state.org;
export const getTeams = (state: RootState) => state.team;
export const getSchedules = (state: RootState) => state.schedule;
export const getUsers = (state: RootState) => state.users;
export const getGames = (state: RootState) => state.game;
export const getFavs = (state: RootState) => state.fav;
export const getFeed = (state: RootState) => state.feed;

export const rootSelectors = {
  getAuth,
  getOrgs,
  getTeams,
  getSchedules,
  getUsers,
  getGames,
  getFavs,
  getFeed,
};
