// Runs before anything is installed, on whatever Node the machine has: plain JavaScript only.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

function lockedPackages(lockFile) {
  return existsSync(lockFile) ? JSON.parse(readFileSync(lockFile, 'utf8')).packages : {};
}

const installed = lockedPackages('node_modules/.package-lock.json');
const isComplete = Object.entries(lockedPackages('package-lock.json')).every(
  ([path, { version, optional }]) =>
    path === '' || optional || installed[path]?.version === version,
);

if (!isComplete) {
  console.log('Installing dependencies...');
  // The build needs the development packages too, whatever NODE_ENV says.
  // Only errors: an older Node gets a warning for each package, though the project brings its own.
  const command = 'npm ci --include=dev --loglevel=error';
  const { status } = spawnSync(command, { shell: true, stdio: 'inherit' });
  process.exitCode = status ?? 1;
}
