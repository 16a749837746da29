// The build turns the app's `graphql(...)` documents into imports of the documents codegen wrote.
import { transformSync } from '@babel/core';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as generated from '../src/server/generated/graphql';

const root = join(__dirname, '..');

function transform(file: string, code = readFileSync(join(root, file), 'utf8')): string {
  const result = transformSync(code, {
    filename: join(root, file),
    cwd: root,
    configFile: join(root, 'babel.config.js'),
  });
  return result?.code ?? '';
}

/** The names a transformed module takes from the generated documents. */
function documentImports(code: string): string[] {
  const binding = /var (\w+) ?= ?require\("[./]*(?:server\/)?generated\/graphql"\)/.exec(code)?.[1];
  if (!binding) return [];
  return [...code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))].map((m) => m[1] as string);
}

function sourceFiles(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return path === 'src/server/generated' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('precompiled documents', () => {
  it('replaces a document with the one codegen wrote and drops the document map', () => {
    const code = transform(
      'src/server/documents/example.ts',
      "import { graphql } from '../generated';\n" +
        'export const Q = graphql(`\n  query main {\n    userCurrent {\n      id\n    }\n  }\n`);\n',
    );
    expect(documentImports(code)).toEqual(['MainDocument']);
    expect(code).not.toMatch(/require\("\.\.\/generated"\)/);
    expect(code).not.toContain('userCurrent');
  });

  it('leaves a `graphql` that is not the generated one alone', () => {
    const code = transform(
      'src/server/documents/example.ts',
      "import { graphql } from './elsewhere';\nexport const Q = graphql(`query main { a }`);\n",
    );
    expect(code).toContain('require("./elsewhere")');
    expect(code).toContain('query main { a }');
  });

  it('finds every document the app writes among the generated ones', () => {
    const files = sourceFiles('src').filter((file) =>
      /import \{ graphql \} from '[./]+(server\/)?generated'/.test(
        readFileSync(join(root, file), 'utf8'),
      ),
    );
    expect(files.length).toBeGreaterThan(0);
    for (const file of files) {
      const code = transform(file);
      const names = documentImports(code);
      expect({ file, leftOver: /\bgraphql\)?\(`/.test(code) }).toEqual({ file, leftOver: false });
      expect(names.length).toBeGreaterThan(0);
      for (const name of names) expect(generated).toHaveProperty(name);
    }
  });
});
