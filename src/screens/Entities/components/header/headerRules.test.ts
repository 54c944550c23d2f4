/*
 * Pins down the header card's pure rules: button order, background choice, season date text,
 * contact addresses and share links. Each table feeds plain values straight into one function and
 * compares the whole result, so no component is rendered. Expected lists are ordered, and a rule
 * that returns the right items in another order fails.
 */
import { backgroundImages } from '@/widgets/backgroundImages';
import { cardBackground } from './cardBackground';
import { contactAddress, filledContactRows } from './contactLinks';
import { entityShareLink } from './entityShareLink';
import { headerButtons, type HeaderButtonInput } from './headerButtons';
import { seasonDates } from './seasonDates';

/**
 * The organisation and the team are public while the season leaves the flag out, which is why the
 * season rows below expect no star.
 */
const org = { entityType: 'organizations', isPublic: true };
const team = { entityType: 'teams', isPublic: true };
const season = { entityType: 'schedules', type: 'Season' };

describe('headerButtons', () => {
  // Each row adds one right or tab to a fixture. A poster gains "post" on "News" but not on
  // "teams", and changing only the type from Season to Conference drops "createGame".
  test.each<[string, HeaderButtonInput, string[]]>([
    ['a follower of a public organisation', { entity: org, tabName: 'News' }, ['share', 'star']],
    [
      'a poster on the feed tab',
      { entity: org, tabName: 'News', canPost: true },
      ['post', 'share', 'star'],
    ],
    [
      'a poster on another tab',
      { entity: org, tabName: 'teams', canPost: true },
      ['share', 'star'],
    ],
    [
      'an organisation admin on the feed tab',
      { entity: org, tabName: 'Social Feed', updatePermission: true, isAdmin: true },
      ['post', 'share', 'star', 'more'],
    ],
    [
      'a season manager on the schedule tab',
      { entity: season, tabName: 'schedule', updatePermission: true },
      ['createGame', 'share', 'more'],
    ],
    [
      'a conference manager on the schedule tab',
      { entity: { ...season, type: 'Conference' }, tabName: 'schedule', updatePermission: true },
      ['share', 'more'],
    ],
    [
      'a team with its calendar',
      { entity: team, tabName: 'roster', hasCalendar: true },
      ['calendar', 'star'],
    ],
    ['a private entity of a stranger', { entity: { entityType: 'teams' } }, ['share']],
  ])('%s', (_who, input, buttons) => {
    expect(headerButtons(input)).toEqual(buttons);
  });
});

describe('cardBackground', () => {
  // A sport not named "soccer", so the season row passes false for the soccer flag and expects the
  // rink, even though the season has a logo. The generic rows show a named picture giving clay and
  // a missing name giving the rink.
  const hockey = { id: 'h', name: 'hockey' };
  test.each([
    ['an organisation without pictures', org, undefined, undefined, { source: null, solid: true }],
    [
      'an organisation with a logo only',
      { ...org, imageId: 'logo.png' },
      undefined,
      undefined,
      { source: { uri: 'logo.png' }, solid: false },
    ],
    [
      'a season with a logo but no background',
      { ...season, imageId: 'logo.png' },
      hockey,
      undefined,
      { source: backgroundImages.rink_background, solid: false },
    ],
    [
      'a team without pictures in a generic clay sport',
      team,
      { id: 'g', name: 'generic' },
      { id: 'tennis', background_mobile_image: 'tennis_clay_mobile' },
      { source: backgroundImages.clay, solid: false },
    ],
    [
      'a team of a generic sport without a picture name',
      team,
      { id: 'g', name: 'generic' },
      { id: 'x' },
      { source: backgroundImages.rink_background, solid: false },
    ],
  ])('%s', (_case, entity, sport, generic, expected) => {
    expect(cardBackground(entity, sport, generic)).toEqual(expected);
  });
});

// The inputs are midnight UTC, so reading them in a zone west of UTC would turn "Sep 5" into "Sep
// 4" and fail the rows.
test.each([
  ['2024-09-05T00:00:00Z', '2024-09-20T00:00:00Z', 'Sep 5 - 20/2024'],
  ['2024-09-05T00:00:00Z', '2025-03-20T00:00:00Z', 'Sep 5 - Mar 20/2025'],
  // A year apart in the same month names the month again.
  ['2024-09-05T00:00:00Z', '2025-09-20T00:00:00Z', 'Sep 5 - Sep 20/2025'],
  [undefined, '2025-09-20T00:00:00Z', ''],
])('season dates %p to %p read %p', (start, end, text) => {
  expect(seasonDates(start, end)).toBe(text);
});

// The space inside "555 0142" survives because only the ends are trimmed, and upper-case "HTTPS"
// passes because the scheme check ignores case. The rows are constant so that the field names keep
// their literal types.
test.each([
  ['phone', '555 0142', 'tel:555 0142'],
  ['support_email', 'help@x.org', 'mailto:help@x.org'],
  ['website', 'x.org', 'https://x.org'],
  ['website', 'HTTPS://x.org/news', 'HTTPS://x.org/news'],
  ['support_website', 'x.org/?q=http', 'https://x.org/?q=http'],
  ['website', 'javascript:alert(1)//http', 'https://javascript:alert(1)//http'],
] as const)('the %s %p opens %p', (field, value, address) => {
  expect(contactAddress(field, value)).toBe(address);
});

test('the contact sheet lists only the filled fields, in order', () => {
  // Website is given before phone, yet phone comes first in the result: the order is that of the
  // fixed row list, not of the entity. The empty string and null both count as unfilled.
  const rows = filledContactRows({ website: 'x.org', phone: '1', email: '', support_phone: null });
  expect(rows.map((row) => row.label)).toEqual(['Contact Phone', 'Contact Website']);
});

test.each([
  [
    'organizations',
    'https://tallyforge.app/org/o1/?utm_source=share&utm_medium=android_app&utm_name=androidorgscreen',
  ],
  [
    'schedules',
    'https://tallyforge.app/schedule/o1/?utm_source=share&utm_medium=android_app&utm_name=androidschedulescreen',
  ],
  [
    'teams',
    'https://tallyforge.app/team/o1/?utm_source=share&utm_medium=android_app&utm_name=androidteamscreen',
  ],
])('a shared %s links to its page', (kind, link) => {
  // The origin is passed in, so the expected links don't depend on the build's configuration.
  expect(entityShareLink(kind, 'o1', 'https://tallyforge.app')).toBe(link);
});
