/*
 * Writes licence records for the packages installed under the working directory.
 */
import { generateLicenses } from './generate.ts';

const count = generateLicenses('.', 'src/licenses');
console.log(`Wrote ${count} licence records.`);
