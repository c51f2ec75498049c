/*
 * Takes timings and sizes of the web build through a Playwright page, plus the size of the Android
 * bytecode on disk, and returns them as figures whose value must not exceed the goal. Each
 * measurement expects a page that has not opened the app yet and opens the timer itself, which
 * leaves room to attach listeners first. The alarm and heap measurements read `window.marks`,
 * which the page fills as it runs.
 */
import type { Page } from '@playwright/test';
import { globSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { button, createTapper, openTimer, press, timeToPaint } from './session.ts';

export interface Figure {
  name: string;
  value: number;
  /** The largest value that meets the goal. */
  goal: number;
  unit: string;
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Picks by nearest rank, without interpolating: a share of 0.5 among 20 values gives index 9, the
 * tenth smallest. An empty list gives index -1 and so NaN, which fails any comparison with a goal.
 */
function percentile(values: number[], share: number) {
  return values.toSorted((a, b) => a - b)[Math.ceil(values.length * share) - 1] ?? NaN;
}

/** Counts from the click on start, which is a moment before the engine reads the clock. */
async function alarmDelay(page: Page): Promise<Figure[]> {
  const COUNTDOWNS = 20;
  const delays: number[] = [];
  await openTimer(page);

  for (let i = 0; i < COUNTDOWNS; i++) {
    await press(page, '2', 'start');
    // Two seconds of countdown and 700 ms of grace; an alarm later than that counts as missed.
    await page.waitForTimeout(2700);
    const { lastClick, alarmStarts } = await page.evaluate(() => window.marks);
    // The list keeps the alarms of earlier rounds, so only one after the click on start belongs to
    // this round. Reading comes before the reset, whose click would overwrite `lastClick`. A click
    // at 10000 and an alarm at 12015 give a delay of 15.
    const start = alarmStarts.find((instant) => instant > lastClick);
    if (start) delays.push(start - lastClick - 2000);
    await press(page, 'reset');
  }
  return [
    { name: 'End to alarm, median', value: percentile(delays, 0.5), goal: 25, unit: 'ms' },
    { name: 'End to alarm, worst', value: percentile(delays, 1), goal: 120, unit: 'ms' },
    { name: 'Alarms missed', value: COUNTDOWNS - delays.length, goal: 0, unit: '' },
  ];
}

async function keyDelay(page: Page): Promise<Figure[]> {
  const delays: number[] = [];
  await openTimer(page);

  // Neighbouring digits differ, so a label still ending in the previous digit cannot match too
  // early.
  for (const digit of '1234567890'.repeat(10)) {
    delays.push(await timeToPaint(page, digit, `[role=timer][aria-label$="${digit}"]`));
  }
  const value = percentile(delays, 0.95);
  return [{ name: 'Key release to digit, 95th percentile', value, goal: 32, unit: 'ms' }];
}

async function sizes(page: Page): Promise<Figure[]> {
  const scripts: Promise<Buffer>[] = [];
  // Attached before the page opens, or the first scripts would go uncounted.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) scripts.push(response.body());
  });
  await openTimer(page);

  const gzipped = sum((await Promise.all(scripts)).map((script) => gzipSync(script).length));
  const bytecode = sum(globSync('dist/android/**/*.hbc').map((file) => statSync(file).size));
  return [
    { name: 'JavaScript before the timer, gzipped', value: gzipped / 1e3, goal: 480, unit: 'KB' },
    { name: 'Android bytecode', value: bytecode / 1e6 || NaN, goal: 5, unit: 'MB' },
  ];
}

async function licenseDelay(page: Page): Promise<Figure[]> {
  await openTimer(page);
  await press(page, 'Settings');
  await button(page, 'About license').scrollIntoViewIfNeeded();
  await page.waitForTimeout(500);

  const value = await timeToPaint(page, 'About license', '[aria-expanded]');
  return [{ name: 'Licence row to first cards', value, goal: 300, unit: 'ms' }];
}

async function heapGrowth(page: Page): Promise<Figure[]> {
  const devtools = await page.context().newCDPSession(page);
  async function heapSize() {
    // Uncollected garbage would otherwise pass for growth.
    await devtools.send('HeapProfiler.collectGarbage');
    return (await devtools.send('Runtime.getHeapUsage')).usedSize;
  }

  const tap = createTapper(page);
  async function countDown() {
    await tap('1', 'start');
    await page.waitForTimeout(1100);
    await tap('stop');
  }
  async function visitSettings() {
    await tap('Settings');
    // An open dialog is closed first, as it could take the tap meant for Back.
    if (await page.evaluate(() => document.querySelector('dialog') !== null)) await tap('Close');
    await tap('Back');
  }
  async function exercise(countdowns: number, visits: number) {
    for (let i = 0; i < countdowns; i++) await countDown();
    for (let i = 0; i < visits; i++) await visitSettings();
  }

  await openTimer(page);
  // A first round finds the keys, the interstitial's among them.
  await exercise(1, 2);
  const before = await heapSize();
  await exercise(200, 20);
  const value = ((await heapSize()) - before) / 1e6;
  const { alarmStarts } = await page.evaluate(() => window.marks);
  // Growth says little if the alarms stayed silent, so too few starts throw instead of yielding a
  // figure.
  if (alarmStarts.length < 200) throw new Error('Some of the countdowns did not ring');
  return [{ name: 'Heap growth, 200 countdowns, 20 visits', value, goal: 2, unit: 'MB' }];
}

export const measurements = [alarmDelay, keyDelay, sizes, licenseDelay, heapGrowth];
