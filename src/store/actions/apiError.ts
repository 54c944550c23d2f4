/*
 * Builds the API_ERROR/setError action creators, whose request carries one error value.
 */
import { generateActions, typed } from '../actionHelpers';
import { prefixes } from './prefixes';

const API_ERROR = generateActions([prefixes.API_ERROR], {
  setError: typed<{ error: unknown }>()(['error']),
} as const);

export default API_ERROR;
