/*
 * Loads the app, waits until its name shows, and requires that no request went to a foreign host.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest, foreignRequests } from './harness';

browserTest(test, 'the app loads in the browser and talks to no outside host', async (h) => {
  await h.page.goto(h.appUrl);
  await h.page.getByText('Tallyforge', { exact: false }).first().waitFor({ timeout: 20000 });
  assert.deepEqual(foreignRequests(h.requests), []);
});
