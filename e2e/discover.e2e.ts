import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest, type Harness } from './harness';
import {
  COACH,
  DEMO,
  pathAndQuery,
  recordApiRequests,
  sentWithQuery,
  signInWithForm,
  text,
  until,
  WAIT,
} from './pageHelpers';

async function openFollowing(h: Harness) {
  await h.page.getByLabel('MainTabScreen-Following').first().click();
  await h.page.getByTestId('page_tab_teams').waitFor(WAIT);
}

const teamId = (h: Harness, name: string) =>
  h.api.db.data.teams.find((team) => team.name === name)!.id as string;

browserTest(test, 'the Following tab lists the followed teams and unfollows one', async (h) => {
  const sent = recordApiRequests(h.page);
  await signInWithForm(h, DEMO);
  await openFollowing(h);
  await text(h.page, 'Harbour Hawks').waitFor(WAIT);
  await text(h.page, 'Ridge Wolves').waitFor(WAIT);
  assert.equal(sentWithQuery(sent, 'GET', '/favorites/teams?page=1').length, 1);
  const hawks = teamId(h, 'Harbour Hawks');
  const button = h.page.getByTestId(`follow_${hawks}`);
  assert.match(await button.innerText(), /following/i);
  await h.page.screenshot({ path: 'test-results/following.png' });

  await button.click();
  await until(
    () => sentWithQuery(sent, 'DELETE', `/favorites/teams/${hawks}`).length === 1,
    'the unfollow',
  );
  await h.page.waitForFunction(
    (id) =>
      /^follow$/i.test(document.querySelector(`[data-testid="follow_${id}"]`)?.textContent ?? ''),
    hawks,
    WAIT,
  );

  await h.page.getByTestId('page_tab_schedules').click();
  await text(h.page, 'Winter Hockey 2026-27').waitFor(WAIT);
  assert.equal(sentWithQuery(sent, 'GET', '/favorites/schedules?page=1').length, 1);
});

browserTest(test, 'the coach follows nothing', async (h) => {
  await signInWithForm(h, COACH);
  await openFollowing(h);
  await text(h.page, 'You are not following any teams').waitFor(WAIT);
});

browserTest(test, 'the omni search sends the typed text as one query value', async (h) => {
  const sent = recordApiRequests(h.page);
  await signInWithForm(h, DEMO);
  await openFollowing(h);
  await h.page.getByTestId('following_search').click();
  const field = h.page.getByTestId('new_search_input');
  await field.waitFor(WAIT);
  await field.pressSequentially('a b&c', { delay: 30 });
  await text(h.page, 'No results found for "a b&c"').waitFor(WAIT);
  const searches = sent.filter((r) => pathAndQuery(r).startsWith('/search/omni'));
  assert.deepEqual(searches.map(pathAndQuery), ['/search/omni?query=a%20b%26c&auto=1']);

  await h.page.getByTestId('new_search_clear').click();
  await field.pressSequentially('Otters', { delay: 30 });
  await text(h.page, 'Top Result').waitFor(WAIT);
  await h.page.screenshot({ path: 'test-results/search.png' });
  const otters = teamId(h, 'Lakeside Otters');
  await h.page.getByTestId(`search_result_${otters}`).first().getByLabel('follow').click();
  await until(
    () => sentWithQuery(sent, 'POST', `/favorites/teams/${otters}`).length === 1,
    'the follow',
  );
  await field.press('Enter');

  await h.page.getByTestId('new_search_clear').click();
  await text(h.page, 'Recent Searches').waitFor(WAIT);
  await text(h.page, 'Otters').waitFor(WAIT);
});
