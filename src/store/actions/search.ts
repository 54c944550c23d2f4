import { generateActions } from '../actionHelpers';

const SEARCH = generateActions(['SEARCH'], { search: ['url', 'entityType'] } as const);

export default SEARCH;
