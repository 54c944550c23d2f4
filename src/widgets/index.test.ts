import * as widgets from './index';

// The home and schedule pieces that read a context or the store, or send requests, are shared
// through the widgets.
test.each([
  'ScheduleContainer',
  'ScheduleItem',
  'ScheduleContextWrapper',
  'HomeNextGameCarousel',
  'HomeDivisionStandings',
  'HomeSocialFeedList',
  'HomeSocialFeedPostWrapper',
  'HomeContextWrapper',
  'useGetPlayerTeams',
  'playerTeamParser',
  'ProfileContents',
  'ProfileHeader',
])('the widgets offer %s', (name) => {
  expect(typeof (widgets as Record<string, unknown>)[name]).toBe('function');
});
