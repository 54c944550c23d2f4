/*
 * Publishes a news post with a photo for an organisation and checks that the photo source choices
 * can be tapped while the post sheet is open. The request recorder starts before the sign-in, and
 * its list is searched at the end for the one POST that carries the picked image.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { browserTest } from './harness';
import {
  DEMO,
  recordApiRequests,
  sentWithQuery,
  signInWithForm,
  text,
  until,
  WAIT,
} from './pageHelpers';

/** A 1×1 PNG, as a file a person would choose. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

browserTest(
  test,
  "the post sheet's photo source opens above it, and the photo library is the file chooser",
  async (h) => {
    const sent = recordApiRequests(h.page);
    await signInWithForm(h, DEMO);
    await h.page.getByLabel('MainTabScreen-Following').first().click();
    await h.page.getByTestId('page_tab_orgs').click(WAIT);
    await text(h.page, 'Northshore Recreation League').click(WAIT);
    await h.page.getByRole('tab', { name: /^news$/i }).click(WAIT);
    await h.page.getByTestId('entity_post').click(WAIT);
    await text(h.page, 'New Post').waitFor(WAIT);
    await h.page.getByTestId('post_title').fill('Rink photo');
    await h.page.getByTestId('post_body').fill('The new boards.');

    await h.page.getByTestId('post_pick_image').click();
    await text(h.page, 'Photo Source').waitFor(WAIT);
    // A trial click waits for the choice to stand still and fails when anything covers it.
    for (const choice of ['Camera', 'Photo Library', 'Cancel']) {
      await text(h.page, choice).click({ trial: true, timeout: 5000 });
    }
    // The wait is set up before the click, because the chooser may open during the click and a
    // later wait would miss it.
    const chooser = h.page.waitForEvent('filechooser', WAIT);
    await text(h.page, 'Photo Library').click({ timeout: 5000 });
    await (await chooser).setFiles({ name: 'boards.png', mimeType: 'image/png', buffer: PIXEL });
    await text(h.page, 'Image selected').waitFor(WAIT);

    await h.page.getByTestId('post_submit').click();
    // The post is expected under the first organisation of the data, so that must be the one
    // opened by name above.
    const orgId = h.api.db.data.orgs[0].id as string;
    const path = `/organizations/${orgId}/social-feed`;
    await until(() => sentWithQuery(sent, 'POST', path).length === 1, 'the post');
    const body = sentWithQuery(sent, 'POST', path)[0].postDataJSON();
    // The image travels inline as a data URL: the file's type, then exactly the chosen bytes.
    assert.equal(body.image, `data:image/png;base64,${PIXEL.toString('base64')}`);
    assert.equal(body.imageChanged, true);
  },
);
