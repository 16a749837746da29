// The import-cycle check finds the cycles the bundler would load (static, dynamic and required
// imports, platform variants, folder indexes), and none through imports that are erased.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { describeCycle, findImportCycles, importedSpecifiers } from './importCycles';

let root: string;
beforeEach(() => {
  root = mkdtempSync(path.join(tmpdir(), 'import-cycles-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

/** Writes the files (path → text) under the scratch folder and returns their absolute paths. */
function project(files: Record<string, string>): string[] {
  return Object.entries(files).map(([name, text]) => {
    const file = path.join(root, name);
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, text);
    return file;
  });
}

const cyclesOf = (files: Record<string, string>) =>
  findImportCycles(project(files)).map(({ cycle }) => describeCycle(cycle, root));

describe('the import-cycle check', () => {
  it.each([
    [
      'a static import',
      "import { b } from './b';\nexport const a = 1;",
      "import { a } from './a';",
    ],
    ['a re-export', "export { b } from './b';", "import { a } from './a';"],
    ['a namespace import', "import * as b from './b';", "import './a';"],
    [
      'an import() on demand',
      "export const load = () => import('./b');",
      "import { a } from './a';",
    ],
    ['a require()', "const b = require('./b');", "import a from './a';"],
    [
      'a mixed type and value import',
      "import { type B, b } from './b';",
      "import { a } from './a';",
    ],
  ])('finds a two-file cycle closed by %s', (_name, a, b) => {
    expect(cyclesOf({ 'a.ts': a, 'b.ts': b })).toEqual([
      expect.stringMatching(/a\.ts:1 imports '\.\/b'\n {2}b\.ts:\d imports '\.\/a'/),
    ]);
  });

  it.each([
    ['import type', "import type { B } from './b';"],
    ['type-only specifiers', "import { type B, type C } from './b';"],
    ['export type', "export type { B } from './b';"],
    ['an import type expression', "export type B = import('./b').B;"],
  ])('finds no cycle through %s, which the compiler erases', (_name, a) => {
    expect(cyclesOf({ 'a.ts': a, 'b.ts': "import { a } from './a';" })).toEqual([]);
  });

  it('finds no cycle in a graph where two modules share a third', () => {
    expect(
      cyclesOf({
        'a.ts': "import { c } from './c';\nimport { b } from './b';",
        'b.ts': "import { c } from './c';",
        'c.ts': 'export const c = 1;',
      }),
    ).toEqual([]);
  });

  it('follows a folder index and the platform variants the bundler picks', () => {
    const found = cyclesOf({
      'kit/index.ts': "export { Button } from './Button';",
      'kit/Button.tsx': "import { store } from '../store';",
      'store.ts': 'export const store = 1;',
      'store.web.ts': "import { Button } from './kit';",
    });
    expect(found).toEqual([
      [
        "  kit/Button.tsx:1 imports '../store'",
        "  store.web.ts:1 imports './kit'",
        "  kit/index.ts:1 imports './Button'",
      ].join('\n'),
    ]);
  });

  it('reports a long cycle once, as its shortest loop, and each separate cycle', () => {
    const ring = Object.fromEntries(
      Array.from({ length: 15 }, (_, i) => [`m${i}.ts`, `import './m${(i + 1) % 15}';`]),
    );
    const found = findImportCycles(
      project({ ...ring, 'x.ts': "import './y';", 'y.ts': "import './x';" }),
    );
    expect(found.map(({ files }) => files.length).sort((a, b) => a - b)).toEqual([2, 15]);
    expect(found.find(({ files }) => files.length === 15)?.cycle).toHaveLength(15);
  });

  it('reads the line of each import, in .tsx files too', () => {
    expect(
      importedSpecifiers(
        'Screen.tsx',
        "import React from 'react';\n\nconst x = <View />;\nconst m = import('./later');",
      ),
    ).toEqual([
      { specifier: 'react', line: 1 },
      { specifier: './later', line: 4 },
    ]);
  });
});
