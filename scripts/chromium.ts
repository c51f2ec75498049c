import { chromium } from '@playwright/test';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser named by CHROMIUM_PATH, else one on PATH, else Playwright's own if it is there. */
export function findChromium(): string | undefined {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (existsSync(configured)) return configured;
    throw new Error(`CHROMIUM_PATH names a file that does not exist: ${configured}`);
  }
  const directories = process.env.PATH?.split(delimiter) ?? [];
  const onPath = COMMANDS.flatMap((name) => directories.map((dir) => join(dir, name)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}
