import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { LicenseRecord } from '../../src/types/license.ts';
import { isRecord } from '../../src/utils/guards.ts';
import type { InstalledPackage } from './packages.ts';

const LICENSE_FILE = /^((mit-|un)?licen[cs]e|copying)\b/i;

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/** Older manifests give a text, an object that holds the text as `field`, or a list of either. */
function textsOf(value: unknown, field: string): string[] {
  return [value]
    .flat()
    .map((item) => asText(isRecord(item) ? item[field] : item).trim())
    .filter(Boolean);
}

function developerName(author: unknown) {
  // "Name <address> (site)". A handle in brackets stays, and so does an address that stands alone.
  const names = textsOf(author, 'name').map(
    (text) =>
      text.replace(/\s*(<[^>]*>|\(\S*[./]\S*\))/g, '').trim() || text.replace(/[<>()]/g, ''),
  );
  return names.join(', ') || 'unknown';
}

function licenseExpression({ license, licenses }: InstalledPackage['manifest']) {
  const choices = textsOf(license || licenses, 'type');
  return choices.length > 1 ? `(${choices.join(' OR ')})` : choices[0];
}

function readLicenseFile(directory: string) {
  const [file] = readdirSync(directory, { withFileTypes: true })
    .filter((entry) => entry.isFile() && LICENSE_FILE.test(entry.name))
    .map((entry) => entry.name)
    // The shortest name is the package's own licence, rather than one of code that it bundles.
    .sort((a, b) => a.length - b.length || (a < b ? -1 : 1));
  return file === undefined ? undefined : readFileSync(join(directory, file));
}

function licenseKey({ directory, manifest }: InstalledPackage) {
  const expression = licenseExpression(manifest);
  if (!expression) return '';

  const digest = createHash('sha256').update(readLicenseFile(directory) ?? expression);
  return `${expression.replace(' ', '_')}_${digest.digest('hex')}`;
}

function withCharacterReferences(text: string) {
  return text.replace(
    /[&<>"'`\P{ASCII}]/gu,
    (character) => `&#x${character.codePointAt(0)?.toString(16).toUpperCase()};`,
  );
}

export function toRecord(installed: InstalledPackage): LicenseRecord {
  const { name, manifest } = installed;
  return {
    uniqueId: name.replace('/', '_'),
    developers: [{ name: developerName(manifest.author), organisationUrl: '' }],
    artifactVersion: asText(manifest.version),
    description: withCharacterReferences(asText(manifest.description)),
    name,
    tag: '',
    licenses: [licenseKey(installed)],
  };
}
