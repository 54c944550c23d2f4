import { generateActions } from '../actionHelpers';

export const definition = { readBySchedule: ['id', 'page?'] } as const;

const TEAMS = generateActions(['TEAMS'], definition);

export default TEAMS;
