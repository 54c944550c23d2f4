import { isDorvik } from '@/config/edition';

/** A section's title for a result type. */
export function getTitle(type: string): string {
  if (type === 'venue') return isDorvik ? 'Sports Complexes' : 'Locations';
  if (type === 'team_official') return 'Team Official';
  return type;
}
