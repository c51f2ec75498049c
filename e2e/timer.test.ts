/*
 * Drives the timer screen as a user would: typing, counting down, ringing, refusing, hiding the
 * page and changing the window. The countdowns run in real time, so the tests type short times
 * where the end matters and 90 seconds where the timer must keep running. What is heard is read
 * from `app.alarms`, and what is shown from the accessible name of the display.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './app.ts';

/**
 * The order matters where all are pressed in turn: `Settings` is refused while the timer runs, so
 * `reset` has to come between it and `start`.
 */
const KEYS = [...'1234567890', 'start', 'reset', 'Settings'];

/**
 * Returns the place of an element in the window, and throws if it has none, so that no test
 * calculates with a missing box.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

/**
 * Makes the page believe that it was hidden or shown. The property set on `document` covers the
 * browser's own, and being configurable it can be set again by the next call.
 */
function setVisibility(page: Page, state: DocumentVisibilityState) {
  return page.evaluate((value) => {
    Object.defineProperty(document, 'visibilityState', { value, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

test('a time is typed, paused, resumed, rung and silenced', async ({ app, page }) => {
  await app.open();
  await app.press('6');
  await expect(app.display).toHaveAccessibleName('00:06');

  await app.press('start');
  await page.waitForTimeout(1100);
  await app.press('stop');
  const paused = await app.display.getAttribute('aria-label');
  // At least 1.1 of the 6 seconds are gone, so 5 is the most that can be left; the lower values
  // leave room for a slow machine.
  expect(paused).toMatch(/^00:0[1-5]$/);
  // Longer than a second, so a countdown that had not really paused would show another value.
  await page.waitForTimeout(1200);
  await expect(app.display).toHaveAccessibleName(String(paused));

  await app.press('start');
  await expect.poll(app.alarms).toEqual([{ name: 'beep', volume: 0.7, isPlaying: true }]);
  await expect(app.display).toHaveAccessibleName('00:00');

  await app.press('stop');
  expect(await app.alarms()).toMatchObject([{ isPlaying: false }]);
  await expect(app.button('start')).toBeVisible();
});

test('each refusal is explained by a toast, through which the keys still work', async ({
  app,
  page,
}) => {
  const toast = page.getByRole('alert');
  await app.open();
  await app.press('start');
  await expect(toast).toHaveText('Unable to start timer.Please set timer for 1 second or longer.');
  await expect.poll(async () => Math.round((await boxOf(toast)).y)).toBe(370);

  // 90 seconds are typed so that the timer is still running when the two refusals are checked.
  await app.press('9', '0', 'start', '1');
  await expect(toast).toHaveText('Number pad is disabled while timer is running.');
  await app.press('Settings');
  await expect(toast).toHaveText('Settings cannot be changed while timer is running.');
  await expect(toast).toBeHidden();
});

test('an end that passes while the page is hidden is announced by a notification alone', async ({
  app,
  page,
}) => {
  const bodies: unknown[] = [];
  await page.exposeFunction('onNotification', (body: unknown) => bodies.push(body));
  // The subclass still creates the real notification, and also hands its text out of the page to
  // `bodies`.
  await page.addInitScript(`Notification = class extends Notification {
    constructor(title, options) { super(title, options); onNotification(options.body); }
  }`);
  await app.open();
  await app.press('3', 'start');
  await setVisibility(page, 'hidden');
  await expect.poll(() => bodies).toEqual(["Time's up! Tap to stop."]);

  await page.waitForTimeout(400);
  await setVisibility(page, 'visible');
  // Gives an alarm that wrongly starts on the return time to be heard before the check.
  await page.waitForTimeout(400);
  expect(await app.alarms()).toMatchObject([{ isPlaying: false }]);
  await expect(app.display).toHaveAccessibleName('00:00');
});

test('fast typing loses no digit', async ({ app, page }) => {
  await app.open();
  // The places are measured beforehand, so the clicks follow each other without a search for the
  // next key. The digits fill the display from the right: 1, 9, 9, 3 gives 19:93.
  const boxes = await Promise.all([...'1993'].map((digit) => boxOf(app.button(digit))));
  for (const { x, y } of boxes) await page.mouse.click(x + 30, y + 30);
  await expect(app.display).toHaveAccessibleName('19:93');
});

test('a held key shows its pressed image, loaded beforehand, and is not dragged', async ({
  app,
  page,
}) => {
  await app.open();
  const key = app.button('5');
  // Both images of a key stay in the page, so what counts is whether the parent of each is
  // visible; an opacity of 0 counts as hidden.
  const shownImages = () =>
    key
      .locator('img')
      .evaluateAll((images) =>
        images
          .filter((image) => image.parentElement?.checkVisibility({ opacityProperty: true }))
          .map((image) => /green_\w+/.exec(image.getAttribute('src') ?? '')?.[0]),
      );
  await expect(key.locator('img')).toHaveCount(2);
  expect(await shownImages()).toEqual(['green_5']);

  await key.hover();
  await page.mouse.down();
  await expect.poll(shownImages).toEqual(['green_5_pressed']);
  await page.mouse.move(300, 600, { steps: 5 });
  await page.mouse.up();
  await expect.poll(shownImages).toEqual(['green_5']);
  // A selection of the type `Range` would mean that the drag had marked part of the page.
  expect(await page.evaluate(() => getSelection()?.type)).not.toBe('Range');
});

for (const { width, height, fits } of [
  { width: 320, height: 568, fits: true },
  { width: 360, height: 740, fits: true },
  { width: 412, height: 915, fits: true },
  { width: 800, height: 1280, fits: true },
  { width: 740, height: 360, fits: false },
  { width: 1280, height: 800, fits: false },
  { width: 1920, height: 1080, fits: false },
]) {
  test(`at ${width}×${height} the display and every key are whole and within reach`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await app.open();
    for (const part of [app.display, ...KEYS.map(app.button)]) {
      // Slightly less than 1, so that a rounded fraction of a pixel does not fail a key that is
      // whole.
      await expect(part).toBeInViewport({ ratio: 0.999 });
    }
    const display = await boxOf(app.display);
    expect(display.x + display.width / 2).toBeCloseTo(width / 2, 0);
    // In the upright windows the display takes 80% of the width, for example 288 of 360 pixels; in
    // the wide ones only its centre is checked.
    if (fits) expect(display.width).toBeCloseTo(width * 0.8, 0);

    await app.press(...KEYS);
    await expect(page).toHaveURL('/settings');
  });
}

test('a countdown survives the window changing its shape', async ({ app, page }) => {
  await app.open();
  await app.press('9', '0', 'start');
  await page.setViewportSize({ width: 1280, height: 800 });
  // The countdown began at 01:30, so this range fails if it froze at the change, started again or
  // was cleared.
  await expect(app.display).toHaveAccessibleName(/^01:2[0-8]$/);
});

test.describe('in Arabic', () => {
  test.use({ locale: 'ar' });

  test('the keypad reads from the left, and the settings key is at the left', async ({ app }) => {
    await app.open();
    const [one, two, three, settings] = await Promise.all(
      ['1', '2', '3', 'الإعدادات'].map(async (name) => (await boxOf(app.button(name))).x),
    );
    expect(one).toBeLessThan(Number(two));
    expect(two).toBeLessThan(Number(three));
    // The `2` is in the middle column, so a smaller x puts the settings key in the left one.
    expect(settings).toBeLessThan(Number(two));
  });
});
