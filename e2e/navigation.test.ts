/*
 * Drives the app in two separate journeys, to the settings and back and under a dark system
 * scheme, each ending with a check that the session gathered no errors.
 */
import assert from 'node:assert/strict';
import { test } from './harness';

test.describe('moving between the screens', () => {
  test('starts on the reader, opens the settings and comes back', async ({ open }) => {
    const app = await open();
    const { page } = app;
    await page.getByTestId('home-screen').waitFor();
    await page.getByTestId('header-settings').first().click();
    await page.getByTestId('settings-screen').waitFor();
    await page.getByTestId('header-back').last().click();
    // isVisible below answers at once without waiting, so the settings must have left the document
    // first.
    await page.getByTestId('settings-screen').waitFor({ state: 'detached' });
    assert.ok(await page.getByTestId('home-screen').isVisible());
    assert.deepEqual(app.errors, []);
  });

  test('follows a dark system scheme while the theme is "system"', async ({ open }) => {
    const app = await open({ colorScheme: 'dark', storage: { theme: 'system' } });
    const frame = app.page.getByTestId('screen-frame').first();
    await frame.waitFor();
    // Polls the computed colour, since a visible frame may not be dark yet; if it never turns, the
    // wait times out and fails the test.
    await app.page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="screen-frame"]')!).backgroundColor === 'rgb(17, 17, 17)',
    );
    assert.deepEqual(app.errors, []);
  });
});
