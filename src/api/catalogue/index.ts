/** The sport and type catalogue: its request workers, built-in hockey data and selectors. */
export { api } from './catalogueApi';
export { catalogueSagas } from './catalogueSagas';
export {
  defaultSportIdForHockey,
  defaultSportsResponse,
  defaultTypesForHockey,
} from './defaultCatalogue';
export * from './sportSelectors';
export * from './typeListSelectors';
