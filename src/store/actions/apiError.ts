import { generateActions } from '../actionHelpers';
import { prefixes } from './prefixes';

const API_ERROR = generateActions([prefixes.API_ERROR], { setError: ['error'] } as const);

export default API_ERROR;
