import * as widgets from './index';

// The home pieces that read the home context or send requests are shared through the widgets.
test.each([
  'HomeNextGameCarousel',
  'HomeDivisionStandings',
  'HomeSocialFeedList',
  'HomeSocialFeedPostWrapper',
  'HomeContextWrapper',
  'useGetPlayerTeams',
  'playerTeamParser',
])('the widgets offer %s', (name) => {
  expect(typeof (widgets as Record<string, unknown>)[name]).toBe('function');
});
