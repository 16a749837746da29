// The import-cycle check of `npm run lint`: reads every module under the given folders once,
// builds the graph of the imports that run (static imports and re-exports that bring a value,
// `import()` and `require()`; type-only imports are erased and cannot cycle), and reports every
// cycle as the chain of files and lines that closes it. Run once over the whole graph, it takes
// about a second where a per-file lint rule walked the graph again from every file.
//
// Usage: tsx scripts/importCycles.ts [folder ...]   (default: src)

import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** One import that runs: the importing file, the line, the text imported and the file it names. */
export type ImportEdge = { from: string; line: number; specifier: string; to: string };

/** A cycle as the imports that make it, the last one leading back to the first file. */
export type ImportCycle = ImportEdge[];

const MODULE_FILE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
const DECLARATION_FILE = /\.d\.ts$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
/** The platform variants Metro picks a file by, besides the plain one. */
const PLATFORMS = ['web', 'native', 'ios', 'android'];
const SKIPPED_DIRS = new Set(['node_modules', 'generated', '.git']);

function moduleFiles(dir: string): string[] {
  const files: string[] = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIPPED_DIRS.has(entry.name)) files.push(...moduleFiles(full));
    } else if (MODULE_FILE.test(entry.name) && !DECLARATION_FILE.test(entry.name)) {
      files.push(full);
    }
  }
  return files;
}

function isFile(file: string): boolean {
  return existsSync(file) && statSync(file).isFile();
}

/**
 * The files a relative import can load: the plain module and each platform variant of it (the
 * bundler takes `x.web.ts` for `./x` on the web, `x.ts` elsewhere), or the folder's index.
 * Imports of packages are not followed: only the project's own files can close a cycle.
 */
export function resolveImport(fromFile: string, specifier: string): string[] {
  if (!specifier.startsWith('.')) return [];
  const base = path.resolve(path.dirname(fromFile), specifier);
  if (isFile(base) && MODULE_FILE.test(base)) return [base];
  for (const stem of [base, path.join(base, 'index')]) {
    const found = [
      ...EXTENSIONS.map((ext) => stem + ext),
      ...PLATFORMS.flatMap((platform) => EXTENSIONS.map((ext) => `${stem}.${platform}${ext}`)),
    ].filter(isFile);
    if (found.length > 0) return found;
  }
  return [];
}

function isTypeOnlyImport(node: ts.ImportDeclaration): boolean {
  const clause = node.importClause;
  if (!clause) return false; // `import './x'` runs the module
  if (clause.isTypeOnly) return true;
  if (clause.name) return false;
  const bindings = clause.namedBindings;
  if (!bindings || ts.isNamespaceImport(bindings)) return false;
  return bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
}

function isTypeOnlyExport(node: ts.ExportDeclaration): boolean {
  if (node.isTypeOnly) return true;
  const clause = node.exportClause;
  return (
    !!clause &&
    ts.isNamedExports(clause) &&
    clause.elements.length > 0 &&
    clause.elements.every((e) => e.isTypeOnly)
  );
}

/** The module texts a file's running code imports, each with its line (1-based). */
export function importedSpecifiers(
  fileName: string,
  text: string,
): { specifier: string; line: number }[] {
  const kind = /\.[jt]sx$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const found: { specifier: string; line: number }[] = [];
  const add = (literal: ts.Node) => {
    if (!ts.isStringLiteralLike(literal)) return;
    const line = source.getLineAndCharacterOfPosition(literal.getStart(source)).line + 1;
    found.push({ specifier: literal.text, line });
  };
  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node)) {
      if (!isTypeOnlyImport(node)) add(node.moduleSpecifier);
      return;
    }
    if (ts.isExportDeclaration(node)) {
      if (node.moduleSpecifier && !isTypeOnlyExport(node)) add(node.moduleSpecifier);
      return;
    }
    if (ts.isImportEqualsDeclaration(node)) {
      const reference = node.moduleReference;
      if (!node.isTypeOnly && ts.isExternalModuleReference(reference)) add(reference.expression);
      return;
    }
    if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const isImport = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      const isRequire = ts.isIdentifier(node.expression) && node.expression.text === 'require';
      if ((isImport || isRequire) && first) add(first);
    }
    if (ts.isImportTypeNode(node)) return; // `import('./x').Type` is a type
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Every import that runs between the given files (paths absolute). */
export function importGraph(files: string[]): Map<string, ImportEdge[]> {
  const known = new Set(files);
  const graph = new Map<string, ImportEdge[]>();
  for (const from of files) {
    const edges: ImportEdge[] = [];
    for (const { specifier, line } of importedSpecifiers(from, readFileSync(from, 'utf8'))) {
      for (const to of resolveImport(from, specifier)) {
        if (known.has(to) && to !== from) edges.push({ from, line, specifier, to });
      }
    }
    graph.set(from, edges);
  }
  return graph;
}

/** The strongly connected parts of the graph (Tarjan), each with more than one file. */
function tangledParts(graph: Map<string, ImportEdge[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const parts: string[][] = [];
  // Iterative, so that a long chain of imports cannot overflow the call stack.
  for (const root of graph.keys()) {
    if (index.has(root)) continue;
    const work: { file: string; next: number }[] = [{ file: root, next: 0 }];
    index.set(root, counter);
    low.set(root, counter);
    counter += 1;
    stack.push(root);
    onStack.add(root);
    while (work.length > 0) {
      const frame = work[work.length - 1]!;
      const edges = graph.get(frame.file) ?? [];
      if (frame.next < edges.length) {
        const to = edges[frame.next]!.to;
        frame.next += 1;
        if (!index.has(to)) {
          index.set(to, counter);
          low.set(to, counter);
          counter += 1;
          stack.push(to);
          onStack.add(to);
          work.push({ file: to, next: 0 });
        } else if (onStack.has(to)) {
          low.set(frame.file, Math.min(low.get(frame.file)!, index.get(to)!));
        }
        continue;
      }
      work.pop();
      const parent = work[work.length - 1];
      if (parent) low.set(parent.file, Math.min(low.get(parent.file)!, low.get(frame.file)!));
      if (low.get(frame.file) === index.get(frame.file)) {
        const part: string[] = [];
        let member: string;
        do {
          member = stack.pop()!;
          onStack.delete(member);
          part.push(member);
        } while (member !== frame.file);
        if (part.length > 1) parts.push(part.sort());
      }
    }
  }
  return parts;
}

/** The shortest cycle through `start` within its part (breadth first), as its imports. */
function shortestCycle(
  graph: Map<string, ImportEdge[]>,
  part: Set<string>,
  start: string,
): ImportCycle {
  const cameBy = new Map<string, ImportEdge>();
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    for (const edge of graph.get(file) ?? []) {
      if (!part.has(edge.to)) continue;
      if (edge.to === start) {
        const cycle = [edge];
        for (let at = file; at !== start; at = cameBy.get(at)!.from) cycle.unshift(cameBy.get(at)!);
        return cycle;
      }
      if (!cameBy.has(edge.to)) {
        cameBy.set(edge.to, edge);
        queue.push(edge.to);
      }
    }
  }
  throw new Error(`${start} is in a tangled part but on no cycle`);
}

/**
 * The import cycles among the given files: one per tangled group of files, the shortest through
 * its first file, with the group's other files listed by the caller from `files` of the result.
 */
export function findImportCycles(files: string[]): { cycle: ImportCycle; files: string[] }[] {
  const graph = importGraph(files);
  return tangledParts(graph).map((part) => ({
    cycle: shortestCycle(graph, new Set(part), part[0]!),
    files: part,
  }));
}

export function describeCycle(cycle: ImportCycle, root: string): string {
  const name = (file: string) => path.relative(root, file).split(path.sep).join('/');
  return cycle
    .map((edge) => `  ${name(edge.from)}:${edge.line} imports '${edge.specifier}'`)
    .join('\n');
}

function main(): void {
  const root = process.cwd();
  const dirs = process.argv.slice(2);
  const files = (dirs.length > 0 ? dirs : ['src']).flatMap((dir) =>
    moduleFiles(path.resolve(root, dir)),
  );
  const found = findImportCycles(files);
  if (found.length === 0) {
    console.log(`Import cycles: none among ${files.length} modules.`);
    return;
  }
  for (const { cycle, files: tangled } of found) {
    console.error(`Import cycle (${tangled.length} files tangled in it):`);
    console.error(describeCycle(cycle, root));
  }
  console.error(
    `\n${found.length === 1 ? 'One import cycle' : `${found.length} import cycles`}: a module must not import, directly or through others, a module that imports it back.`,
  );
  process.exitCode = 1;
}

if (require.main === module) main();
