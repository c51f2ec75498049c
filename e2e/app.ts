import { test as base, expect, type Page } from '@playwright/test';

import { serveWebBuild } from '../scripts/webServer.ts';

declare global {
  interface Window {
    /** The app never puts its audio elements into the page, so they are collected as it makes them. */
    audioElements: HTMLAudioElement[];
  }
}

function drive(page: Page) {
  const button = (name: string) => page.getByRole('button', { name, exact: true });

  return {
    button,
    display: page.getByRole('timer'),
    alert: page.getByRole('alertdialog'),
    advertisement: page.getByRole('dialog', { name: 'Advertisement' }),

    /** Starts the app with these entries in its store. */
    async open(path = '/', store: Record<string, string> = { has_shown_settings_dialog: 'true' }) {
      await page.addInitScript((entries) => {
        if (localStorage.length === 0) Object.assign(localStorage, entries);
      }, store);
      await page.goto(path);
    },

    async press(...names: string[]) {
      for (const name of names) await button(name).click();
    },

    stored: (key: string) => page.evaluate((name) => localStorage.getItem(name), key),

    /** The alarm sounds that are loaded. */
    alarms: () =>
      page.evaluate(() =>
        window.audioElements
          .filter(({ src }) => src.includes('/alarm/'))
          .map(({ src, volume, paused, currentTime }) => ({
            name: /\/alarm\/(\w+)/.exec(src)?.[1],
            volume,
            isPlaying: !paused && currentTime > 0,
          })),
      ),
  };
}

export const test = base.extend<{ app: ReturnType<typeof drive> }, { serverUrl: string }>({
  serverUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide) => {
      const server = await serveWebBuild();
      await provide(server.url);
      server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ serverUrl }, provide) => provide(serverUrl),

  /** Every test also fails on an error or a warning in the console, and on a foreign request. */
  async app({ page, serverUrl }, provide) {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (['error', 'warning'].includes(message.type())) problems.push(message.text());
    });
    page.on('request', (request) => {
      if (!request.url().startsWith(serverUrl)) problems.push(`request to ${request.url()}`);
    });
    await page.addInitScript(() => {
      window.audioElements = [];
      window.Audio = class extends Audio {
        constructor(src?: string) {
          super(src);
          window.audioElements.push(this);
        }
      };
    });

    await provide(drive(page));
    expect(problems).toEqual([]);
  },
});

export { expect };
