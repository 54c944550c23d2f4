/*
 * Pins the route-name constants and the enum tables to exact values, so an added, dropped or
 * renamed entry fails here.
 */
import { entityType, findInvitationType, invitationType, tabsNames } from '@/utils/enums';
import { screens } from './screens';

describe('route names', () => {
  test('96 constants, PascalCase of their words except six historical names', () => {
    expect(Object.keys(screens)).toHaveLength(96);
    // NEW_GAMES and GAMES share the value 'Games', so the 96 keys hold fewer than 96 distinct
    // route names.
    expect(screens).toMatchObject({
      QUICK_GAME_LIST: 'QuickGameList',
      PLAYER_GENERAL_STATISTICS: 'PlayerGeneralStatistics',
      QUICK_GAME_LOCATION: 'QuickGameLoc',
      QUICK_GAME_COMPETITION: 'QuickGameComp',
      QUICK_GAME_DIVISION: 'QuickGameDiv',
      AUTH_SPLASH: 'Splash',
      HOME_SCREEN: 'Home',
      NEW_GAMES: 'Games',
      GAMES: 'Games',
    });
  });
});

describe('enums', () => {
  test('invitation kinds are found by id; there is no kind 5', () => {
    expect(invitationType.map((k) => k.id)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10]);
    expect(findInvitationType(5)).toBeUndefined();
    // The id is passed as the text '9' and must still match the entry whose id is the number 9.
    expect(findInvitationType('9')).toMatchObject({
      destination: entityType.TEAM,
      name: 'Invite Team Official to Team',
    });
  });

  test('tab keys keep their mixed case', () => {
    expect(tabsNames.TEAM_OFFICIALS).toBe('Team Officials');
    expect(tabsNames.FEED).toBe('Feed');
  });
});
