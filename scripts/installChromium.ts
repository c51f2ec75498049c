/*
 * Tries the installers in order until a browser can be found, and sets a failing exit code if none
 * turns up.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { findChromium } from './chromium.ts';

const isRootOnDebian = process.getuid?.() === 0 && existsSync('/etc/debian_version');
const installers = [
  ...(isRootOnDebian
    ? ['apt-get update && DEBIAN_FRONTEND=noninteractive apt-get install -y chromium']
    : []),
  'playwright install chromium',
];

for (const command of installers) {
  // Success is judged by finding a browser, not by a command's exit status, so an existing one
  // prevents any installation.
  if (findChromium()) break;
  console.log(`No Chromium found. Running: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit' });
}

if (!findChromium()) {
  console.error(
    'Chromium could not be installed. Install Chromium or Chrome yourself, then put it on PATH ' +
      'or set CHROMIUM_PATH to its executable.',
  );
  process.exitCode = 1;
}
