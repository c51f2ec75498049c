/*
 * Checks what surrounds the screens: which one an address opens, what lies beneath it, and how
 * language, reading direction, colour scheme and the permission dialog show up. Most tests use the
 * browser settings of the Playwright configuration, and the groups override the locale or the
 * permissions for themselves.
 */
import { expect, test } from './app.ts';

for (const path of ['/settings', '/license']) {
  test(`a start on ${path} has the timer beneath it`, async ({ app }) => {
    // The browser has no earlier page of the app to return to, so the timer must have been put
    // beneath this screen at the start.
    await app.open(path);
    await app.press('Back');
    await expect(app.display).toBeVisible();
  });
}

test('an unknown address leads to the timer, and there is only one', async ({ app, page }) => {
  await app.open('/no/such/screen');
  await expect(page).toHaveURL('/');
  await expect(app.display).toBeVisible();
  // Hidden timers count too, so a second one covered by another screen would be found.
  await expect(page.getByRole('timer', { includeHidden: true })).toHaveCount(1);
});

test('two presses with no gap open one screen', async ({ app, page }) => {
  await app.open();
  for (const [key, title] of [
    ['Settings', 'Settings'],
    ['About license', 'License'],
  ] as const) {
    // Both clicks run in one call inside the page, with no time between them for a new screen to
    // be drawn. Two clicks sent by Playwright would leave such a gap.
    await app.button(key).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    const heading = page.getByRole('heading', { name: title, exact: true, includeHidden: true });
    await expect(heading).toHaveCount(1);
  }
});

// Persian shows the fallback: it gets the English title and therefore runs left to right, although
// its script does not.
for (const { locale, title, isRTL } of [
  { locale: 'ja-JP', title: '設定', isRTL: false },
  { locale: 'ar-EG', title: 'الإعدادات', isRTL: true },
  { locale: 'he-IL', title: 'הגדרות', isRTL: true },
  { locale: 'fa-IR', title: 'Settings', isRTL: false },
]) {
  test.describe(`under ${locale}`, () => {
    test.use({ locale });

    test(`the settings are "${title}", ${isRTL ? 'right to left' : 'left to right'}`, async ({
      app,
      page,
    }) => {
      await app.open('/settings');
      const heading = await page.getByRole('heading', { name: title, exact: true }).boundingBox();
      // The window is 360 pixels wide, so a heading that starts beyond 180 lies in the right half.
      expect(Number(heading?.x) > 180).toBe(isRTL);

      // The slider's low end is at the start of the line.
      await page.getByRole('slider').click({ position: { x: isRTL ? 325 : 3, y: 10 } });
      await expect(page.getByText('0%', { exact: true })).toBeVisible();
    });
  });
}

test('the header follows the colour scheme at once', async ({ app, page }) => {
  await app.open('/settings');
  const title = page.getByRole('heading', { name: 'Settings', exact: true });
  await expect(title).toHaveCSS('color', 'rgb(28, 30, 34)');
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(title).toHaveCSS('color', 'rgb(236, 238, 241)');
});

test.describe('without the notification permission', () => {
  test.use({ permissions: [] });

  test('one dialog asks at every start, and can be cancelled', async ({ app, page }) => {
    await app.open();
    // Each round cancels in another way and then reloads; the dialog expected at the top of the
    // next round proves that cancelling is not remembered.
    for (const cancel of [
      () => app.press('Later'),
      () => page.keyboard.press('Escape'),
      () => page.mouse.click(5, 5),
    ]) {
      await expect(app.alert).toContainText('Notification permission is required.');
      await expect(app.display).toBeAttached();
      await cancel();
      await expect(app.alert).toHaveCount(0);
      await page.reload();
    }
  });
});
