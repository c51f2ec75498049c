/*
 * Serves the web build, runs the measurements one after another, each in a fresh page, and prints
 * a line per figure. A missed goal shows only in the text, while a measurement that throws ends
 * the run after the browser and server are closed.
 */
import { chromium } from '@playwright/test';

import { findChromium } from '../chromium.ts';
import { serveWebBuild } from '../webServer.ts';
import { measurements, type Figure } from './figures.ts';
import { newPage } from './session.ts';

function format({ name, value, goal, unit }: Figure) {
  const measured = `${Number(value.toFixed(2))} ${unit}`;
  // NaN, the value of a failed measurement, compares false and so reads as missed.
  const verdict = value <= goal ? 'met' : 'MISSED';
  return `${name.padEnd(40)}${measured.padEnd(12)}goal ${`${goal} ${unit}`.padEnd(9)}${verdict}`;
}

const server = await serveWebBuild();
const browser = await chromium.launch({ executablePath: findChromium() });
console.log('The countdowns run in real time, so this takes about seven minutes.\n');

try {
  for (const measure of measurements) {
    const page = await newPage(browser, server.url);
    for (const figure of await measure(page)) console.log(format(figure));
    await page.close();
  }
} finally {
  await browser.close();
  server.close();
}
