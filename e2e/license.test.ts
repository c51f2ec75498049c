/*
 * Checks the licence screen in the web build: its records are not loaded with the settings, a card
 * shows what is installed, and the long list draws a part of its cards at a time. Expected values
 * are read from `node_modules` and `src/licenses/records`, so an updated package needs no change
 * here.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';

import { expect, test } from './app.ts';

test("a card shows its package's real version and licence", async ({ app, page }) => {
  const scripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.text());
  });
  // A card can be pressed only once its records have arrived, so the second call finds their
  // script already collected.
  const hasRecords = async () => (await Promise.all(scripts)).join().includes('@babel_core');

  await app.open('/settings');
  await expect(app.button('About license')).toBeVisible();
  expect(await hasRecords()).toBe(false);

  await app.press('About license', '@babel_core');
  expect(await hasRecords()).toBe(true);
  const { version } = JSON.parse(readFileSync('node_modules/@babel/core/package.json', 'utf8'));
  const licenseText = readFileSync('node_modules/@babel/core/LICENSE');
  const digest = createHash('sha256').update(licenseText).digest('hex');
  await expect(page.getByRole('button', { expanded: true })).toHaveAccessibleName('@babel_core');
  await expect(page.getByText(`Version: ${version}`)).toBeVisible();
  await expect(page.getByText(`License: MIT_${digest}`)).toBeVisible();
});

test('the list holds only the cards near the window, and scrolls to its last', async ({
  app,
  page,
}) => {
  const files = readdirSync('src/licenses/records').sort();
  const lastCard = app.button(String(files.at(-1)).replace(/\.json$/, ''));
  const cards = page.locator('[aria-expanded]');
  await app.open('/license');
  // The wheel scrolls whatever lies under the pointer, so the pointer must first rest on the list.
  await cards.first().hover();

  // One turn can end short of the last card, because cards further down are not drawn yet; hence
  // the repetition.
  await expect(async () => {
    await page.mouse.wheel(0, 20_000);
    await expect(lastCard).toBeInViewport({ timeout: 50 });
  }).toPass({ intervals: [0], timeout: 50_000 });
  expect(await cards.count()).toBeLessThan(files.length / 3);
});
