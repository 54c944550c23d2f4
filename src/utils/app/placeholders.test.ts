/*
 * Pins the choice of placeholder picture: the sport is matched without regard to case
 * ("iceHockey"), and an unlisted sport, an unknown kind or a missing sport each lead to the
 * organisation picture.
 */
import { entityType } from '../enums';
import { genericPlaceholders, getPlaceholderImage } from './placeholders';

test.each([
  [entityType.PLAYER, 'iceHockey', genericPlaceholders.player],
  [entityType.TEAM, 'icehockey', genericPlaceholders.team],
  [entityType.COMPETITION, 'soccer', genericPlaceholders.competition],
  [entityType.PLAYER, 'basketball', genericPlaceholders.organization],
  ['Venue', 'soccer', genericPlaceholders.organization],
  [entityType.TEAM, undefined, genericPlaceholders.organization],
])('the placeholder of %p in %p', (type, sport, picture) => {
  expect(getPlaceholderImage(type, sport)).toBe(picture);
});
