import type { Browser, Page } from '@playwright/test';

declare global {
  interface Window {
    /** Instants, in milliseconds since the epoch, noted by the page itself. */
    marks: { lastClick: number; alarmStarts: number[] };
  }
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export async function press(page: Page, ...names: string[]) {
  for (const name of names) await button(page, name).click();
}

/** A phone-sized page on which no dialog will come up, not yet pointed at the app. */
export async function newPage(browser: Browser, baseURL: string) {
  const page = await browser.newPage({
    baseURL,
    viewport: { width: 412, height: 915 },
    locale: 'en-US',
    permissions: ['notifications', 'screen-wake-lock'],
  });
  await page.addInitScript(() => {
    localStorage.setItem('has_shown_settings_dialog', 'true');
    window.marks = { lastClick: 0, alarmStarts: [] };
    addEventListener('click', () => (window.marks.lastClick = Date.now()), { capture: true });
    window.Audio = class extends Audio {
      constructor(src?: string) {
        super(src);
        if (!src?.includes('/alarm/')) return;
        this.addEventListener('playing', () => window.marks.alarmStarts.push(Date.now()));
      }
    };
  });
  return page;
}

export async function openTimer(page: Page) {
  await page.goto('/', { waitUntil: 'networkidle' });
}

/** Presses keys where it first found them: looking for one runs Playwright's code on the page's heap. */
export function createTapper(page: Page) {
  const places = new Map<string, { x: number; y: number }>();

  return async function tap(...names: string[]) {
    for (const name of names) {
      const place = places.get(name) ?? (await button(page, name).boundingBox());
      if (!place) throw new Error(`The key ${name} is not drawn`);
      places.set(name, place);
      await page.mouse.click(place.x + 20, place.y + 20);
      await page.waitForTimeout(150);
    }
  };
}

/** Milliseconds from the release of `key` until a change of the page that `selector` finds is painted. */
export async function timeToPaint(page: Page, key: string, selector: string) {
  const watch = await page.evaluateHandle((expected) => {
    let releasedAt = 0;
    addEventListener('pointerup', (event) => (releasedAt = event.timeStamp), { once: true });

    const elapsed = new Promise<number>((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(expected)) return;
        observer.disconnect();
        // A task posted from an animation frame runs once that frame has been painted.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - releasedAt)));
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    return { elapsed };
  }, selector);

  await button(page, key).click({ delay: 60 });
  return watch.evaluate(({ elapsed }) => elapsed);
}
