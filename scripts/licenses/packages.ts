import { existsSync, readdirSync, readFileSync, realpathSync } from 'node:fs';
import { join } from 'node:path';

import { isRecord } from '../../src/utils/guards.ts';

export interface InstalledPackage {
  /** The published name; safe to use in a file name once its "/" is replaced. */
  name: string;
  directory: string;
  manifest: Record<string, unknown>;
}

const PACKAGE_NAME = /^(@[\w~-][\w.~-]*\/[\w.~-]+|[\w~-][\w.~-]*)$/;

function entriesOf(directory: string) {
  if (!existsSync(directory)) return [];
  return readdirSync(directory)
    .filter((entry) => !entry.startsWith('.'))
    .sort();
}

function readPackage(directory: string, folderName: string): InstalledPackage {
  const file = join(directory, 'package.json');
  try {
    const manifest: unknown = JSON.parse(readFileSync(file, 'utf8').replace(/^\uFEFF/, ''));
    if (!isRecord(manifest)) throw new Error('it is not a JSON object');

    const name = manifest.name ?? folderName;
    if (typeof name !== 'string' || !PACKAGE_NAME.test(name)) {
      throw new Error(`${JSON.stringify(name)} is not a package name`);
    }
    return { name, directory, manifest };
  } catch (error) {
    throw new Error(`Cannot read ${file}: ${error instanceof Error ? error.message : error}`);
  }
}

function packagesUnder(owner: string): InstalledPackage[] {
  const modules = join(owner, 'node_modules');
  const found = entriesOf(modules)
    .flatMap((entry) =>
      entry.startsWith('@')
        ? entriesOf(join(modules, entry)).map((name) => `${entry}/${name}`)
        : [entry],
    )
    .filter((folderName) => existsSync(join(modules, folderName, 'package.json')))
    .map((folderName) => readPackage(join(modules, folderName), folderName));

  // A package installed under its own name comes before another version of it under an alias.
  const isAlias = ({ name, directory }: InstalledPackage) => directory !== join(modules, name);
  return found.sort((a, b) => Number(isAlias(a)) - Number(isAlias(b)));
}

/** Every package installed for a project, once: of several versions, the one nearest the root. */
export function findInstalledPackages(root: string): InstalledPackage[] {
  const byName = new Map<string, InstalledPackage>();
  // Walked breadth first while it grows; real paths keep linked packages from making a loop.
  const owners = new Set([realpathSync(root)]);

  for (const owner of owners) {
    for (const installed of packagesUnder(owner)) {
      if (!byName.has(installed.name)) byName.set(installed.name, installed);
      owners.add(realpathSync(installed.directory));
    }
  }
  return [...byName.values()];
}
