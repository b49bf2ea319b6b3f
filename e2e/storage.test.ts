/*
 * Opens the app with nothing stored and checks exactly what it has written, as strings.
 */
import assert from 'node:assert/strict';
import { test } from './harness';

test.describe('what a first run leaves in storage', () => {
  test('stores the defaults of every restored setting and the opening count, and no visited list', async ({ open }) => {
    const app = await open();
    await app.page.getByTestId('verse-text').waitFor();
    await app.page.reload();
    await app.page.getByTestId('verse-text').waitFor();
    const stored = await app.storage();
    // The reload is the second start, hence open_count '2'; the strict comparison also fails on
    // any extra key, such as a visited list.
    assert.deepEqual(stored, {
      theme: 'light',
      language: 'sa',
      font: '16',
      playback: '1.0',
      current_index: '0',
      view_type: 'one',
      settings_language: 'en',
      open_count: '2',
    });
    assert.deepEqual(app.errors, []);
  });
});
