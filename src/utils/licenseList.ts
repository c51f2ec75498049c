/*
 * Turns the license index into a flat list in which every field has a value, so that a caller need
 * not handle gaps.
 */
import type { Developer, LicenseRecord } from '@/types/license';

export interface LicenseListEntry {
  name: string;
  version: string;
  licenses: string[] | 'Unknown';
  description: string;
  developers: Developer[];
}

/**
 * `||` also replaces an empty text with its placeholder, whereas an empty `licenses` array is
 * truthy and stays as it is.
 */
export function toListEntry(name: string, record: Partial<LicenseRecord>): LicenseListEntry {
  return {
    name,
    version: record.artifactVersion || 'Unknown',
    licenses: record.licenses || 'Unknown',
    description: record.description || '（None）',
    developers: record.developers ?? [],
  };
}

export async function loadLicenseList(): Promise<LicenseListEntry[]> {
  // Imported only now, so that the records cost the start of the app nothing.
  const { licenseIndex } = await import('@/licenses');
  return Array.from(licenseIndex, ([name, record]) => toListEntry(name, record));
}
