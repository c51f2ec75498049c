export interface Developer {
  name: string;
  organisationUrl: string;
}

/** One package's licence notice, as `scripts/licenses` writes it. */
export interface LicenseRecord {
  uniqueId: string;
  developers: Developer[];
  artifactVersion: string;
  description: string;
  name: string;
  tag: string;
  licenses: string[];
}
