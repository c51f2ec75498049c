/*
 * Runs the licence generator on real files. Each test describes a tree of packages, which
 * `generate` writes under a temporary root before running the generator and reading back its index
 * and records. The root is new for each test but shared by the calls within one, so a second call
 * builds on the first.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { generateLicenses } from './generate.ts';

const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'licenses-'));
});
afterEach(() => rmSync(root, { recursive: true }));

/** Installs a tree, in which an object stands for a package's manifest and a text for a file. */
function generate(tree: Record<string, object | string>) {
  for (const [path, content] of Object.entries(tree)) {
    const isFile = typeof content === 'string';
    // Joining an empty string adds nothing, so a text lands at its own path and a manifest in the
    // folder at its path.
    const file = join(root, 'node_modules', path, isFile ? '' : 'package.json');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, isFile ? content : JSON.stringify(content));
  }
  generateLicenses(root, join(root, 'out'));

  const read = (file: string) => readFileSync(join(root, 'out', file), 'utf8');
  // The backreference demands the same id in the entry and in its file name; an entry where they
  // differ drops out of `ids`.
  return {
    ids: [...read('index.ts').matchAll(/\["(.*)", require\("\.\/records\/\1\.json"\)\]/g)].map(
      ([, id]) => id,
    ),
    record: (id: string) => JSON.parse(read(`records/${id}.json`)),
  };
}

test('writes the fields of a record in order, in their encodings', () => {
  const { record } = generate({
    '@scope/pkg': {
      name: '@scope/pkg',
      version: '1.0.0-beta.2',
      author: `Zoë "Z" O'Neil <zoe@example.com> (https://example.com)`,
      description: ' `a` <b> & "it\'s" é 🚇 &#x27; @/=~',
      license: '(BSD-2-Clause OR MIT OR Apache-2.0)',
    },
    '@scope/pkg/LICENSE.md': 'the text',
    '@scope/pkg/LICENSE-THIRD-PARTY': 'another text',
  });

  // Compared as entries because `toEqual` ignores the order of an object's keys. The hash is that
  // of LICENSE.md, the shorter of the two file names, and only the first space of the expression
  // becomes an underscore.
  expect(Object.entries(record('@scope_pkg'))).toEqual([
    ['uniqueId', '@scope_pkg'],
    ['developers', [{ name: `Zoë "Z" O'Neil`, organisationUrl: '' }]],
    ['artifactVersion', '1.0.0-beta.2'],
    [
      'description',
      ' &#x60;a&#x60; &#x3C;b&#x3E; &#x26; &#x22;it&#x27;s&#x22; &#xE9; &#x1F687; &#x26;#x27; @/=~',
    ],
    ['name', '@scope/pkg'],
    ['tag', ''],
    ['licenses', [`(BSD-2-Clause_OR MIT OR Apache-2.0)_${sha256('the text')}`]],
  ]);
});

// Fields of the wrong type count as absent. With no licence file in these packages, the hash is
// taken of the expression itself, before its underscore is put in.
test.each([
  { manifest: {}, developer: 'unknown', key: '' },
  { manifest: { author: 7, license: 7, description: [] }, developer: 'unknown', key: '' },
  {
    manifest: { author: { name: 'Ann (ann7)' }, license: { type: 'ISC' } },
    developer: 'Ann (ann7)',
    key: `ISC_${sha256('ISC')}`,
  },
  {
    manifest: { author: '<ann@example.com>', licenses: [{ type: 'MIT' }, 'GPL-2.0'] },
    developer: 'ann@example.com',
    key: `(MIT_OR GPL-2.0)_${sha256('(MIT OR GPL-2.0)')}`,
  },
])('takes the manifest $manifest', ({ manifest, developer, key }) => {
  expect(generate({ old: manifest }).record('old')).toMatchObject({
    name: 'old',
    description: '',
    developers: [{ name: developer }],
    licenses: [key],
  });
});

test('lists each package once, the version nearest the root, in the order of the file names', () => {
  const { ids, record } = generate({
    'a-alias': { name: 'color', version: '0.1.0' },
    'a-alias/node_modules/color-string': { version: '1.0.0' },
    'a-alias/node_modules/color-string/node_modules/deep': { version: '1.0.0' },
    color: { version: '3.0.0' },
    'color/node_modules/deep': { version: '2.0.0' },
    'color-string': { version: '2.0.0' },
    'color.io': {},
    '@z/z': {},
    '.cache/package.json': 'not a package',
  });

  // The order includes the extension: "-" sorts before ".", and "color.io.json" before
  // "color.json". The alias loses to the package installed as `color`, and `deep` comes from two
  // levels down rather than three.
  expect(ids).toEqual(['@z_z', 'color-string', 'color.io', 'color', 'deep']);
  expect(['color', 'color-string', 'deep'].map((id) => record(id).artifactVersion)).toEqual([
    '3.0.0',
    '2.0.0',
    '2.0.0',
  ]);
});

test('drops the record of a package that is gone', () => {
  generate({ gone: {}, kept: {} });
  // The first run's records stay in place, so the second has a stale one to remove.
  rmSync(join(root, 'node_modules/gone'), { recursive: true });
  generate({});
  expect(readdirSync(join(root, 'out/records'))).toEqual(['kept.json']);
});

test.each<{ tree: Record<string, object | string>; message: RegExp }>([
  { tree: { 'bad/package.json': '{' }, message: /Cannot read .*bad.package\.json/ },
  { tree: { bad: { name: '../../escape' } }, message: /bad.package\.json.*not a package name/ },
  { tree: { bad: { name: 'x"); evil("' } }, message: /bad.package\.json.*not a package name/ },
  { tree: { '@a/b_c': {}, '@a_b/c': {} }, message: /(?=.*@a\/b_c)(?=.*@a_b\/c).*@a_b_c/ },
])('stops at $tree, and writes nothing', ({ tree, message }) => {
  expect(() => generate(tree)).toThrow(message);
  // No `out` folder means that the error came before the first write.
  expect(readdirSync(root)).toEqual(['node_modules']);
});
