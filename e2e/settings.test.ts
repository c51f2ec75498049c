/*
 * Follows the settings from the screen to the browser's store and back, along with the dialogs
 * that the screen brings. The tests act through the page and then read `localStorage` through
 * `app.stored`, so they depend on the key names and the stored format. A reload or a `goto` stands
 * for a restart: the page's memory is lost and the store remains.
 */
import { expect, test } from './app.ts';

test('changed settings reach the timer, and are there after a reload', async ({ app, page }) => {
  await app.open();
  await app.press('Settings');

  const slider = await page.getByRole('slider', { name: 'アラーム音量スライダー' }).boundingBox();
  const y = Number(slider?.y) + 10;
  // The drag ends at 355 of the window's 360 pixels, which is the slider's high end and gives the
  // volume 1.
  await page.mouse.move(20, y);
  await page.mouse.down();
  await page.mouse.move(355, y, { steps: 100 });
  await page.mouse.up();
  await page.getByRole('combobox', { name: 'Alarm sound' }).selectOption('天国と地獄');
  await page.getByRole('combobox', { name: 'Alarm auto stop' }).selectOption('5 min');
  await page.getByRole('combobox', { name: 'Pre alarm' }).selectOption('None');
  // A click flips a switch, so the values expected below rest on the defaults: `Memory previous
  // time` starts off, the other three start on.
  for (const name of ['Vibration', 'Button sound', 'Memory previous time', 'Keep screen on']) {
    await page.getByRole('switch', { name }).click();
  }
  await page.getByRole('radio', { name: 'orange' }).click();

  // The store holds values and not labels: `5 min` becomes 300 seconds, and the Japanese title
  // becomes the name of the sound file.
  expect(JSON.parse(String(await app.stored('qvrtimer_settings')))).toEqual({
    alarmVolume: 1,
    alarmSound: 'tamborel_orpheus',
    autoStopDuration: 300,
    isVibrationEnabled: false,
    isButtonSoundEnabled: false,
    preAlarmDuration: 'none',
    rememberLastDuration: true,
    themeColor: 'orange',
    keepDisplayActive: false,
  });

  // There is no reload before this countdown of one second, so the alarm shows that the running
  // app has taken over the new sound and volume.
  await app.press('Back', '1', 'start');
  await expect(app.button('1').locator('img').first()).toHaveAttribute('src', /orange_1/);
  await expect.poll(app.alarms).toEqual([{ name: 'tamborel_orpheus', volume: 1, isPlaying: true }]);
  await app.press('stop');
  await expect(app.display).toHaveAccessibleName('00:01');

  await page.goto('/settings');
  await expect(page.getByText('100%')).toBeVisible();
  await expect(page.getByRole('combobox', { name: 'Alarm auto stop' })).toHaveValue('300');
  await expect(page.getByRole('switch', { name: 'Vibration' })).not.toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveAccessibleName('orange');
});

test('the system information shows what the browser knows', async ({ app, page }) => {
  await app.open('/settings');
  await app.press('System Information');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('API Level: Unknown').click();
  await expect(dialog).toContainText(
    /App Version: \d.*Build: Unknown.*Expo SDK: 58.*Type: Desktop/,
  );
  await app.press('Close');
  await expect(dialog).toBeHidden();
});

test('the notice about advertisements stays until it is confirmed', async ({ app, page }) => {
  // The empty store replaces the default entry of `open`, which would mark the notice as already
  // confirmed.
  await app.open('/settings', {});
  await expect(app.alert).toContainText('About Ads');
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 5);
  await expect(app.alert).toBeVisible();

  await page.reload();
  await app.press('YES');
  await expect.poll(() => app.stored('has_shown_settings_dialog')).toBe('true');
  await page.reload();
  // This press waits until the settings can be used, so the count of 0 is not taken before a
  // notice could appear.
  await app.press('System Information');
  await expect(app.alert).toHaveCount(0);
});

test('Back and Forward do not stack a second notice', async ({ app, page }) => {
  await app.open('/', {});
  await app.press('Settings');
  await expect(app.alert).toBeVisible();
  await page.goBack();
  // Going forward before the settings have left the page would not test a second opening.
  await expect(page.getByText('Alarm volume', { exact: true })).toHaveCount(0);
  await page.goForward();
  // The second opening of the settings brings an interstitial.
  await app.advertisement.getByRole('button', { name: 'Close' }).click();
  await expect(app.alert).toHaveCount(1);
});

test('an interstitial comes on every second navigation, across a restart', async ({
  app,
  page,
}) => {
  // Presses a key, waits for the stored count, and closes the interstitial if one is due. Without
  // `isDue`, an advertisement that is showing fails the test.
  async function go(key: string, count: string, { isDue = false } = {}) {
    await app.press(key);
    await expect.poll(() => app.stored('@interstitial_ad_counter')).toBe(count);
    if (isDue) await app.advertisement.getByRole('button', { name: 'Close' }).click();
    await expect(app.advertisement).toHaveCount(0);
  }

  await app.open();
  await go('Settings', '1');
  await go('About license', '2', { isDue: true });
  await go('Back', '3');
  // The return from the settings to the timer is not counted, so the counter stays at 3 and the
  // next opening makes it 4.
  await go('Back', '3');
  await go('Settings', '4', { isDue: true });
  // Loads the app afresh; the count goes on from 4 to 5 because it is read from the store.
  await page.goto('/');
  await go('Settings', '5');
  await go('About license', '6', { isDue: true });
});
