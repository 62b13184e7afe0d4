/*
 * Builds the import graph of the non-test sources under `src` and searches it from each controller
 * and model for a `.tsx` file. `sourceFiles` gives the nodes, and `importsOf` scans each one and
 * turns its import strings into file paths through `resolveImport`. `pathToTsx` then walks those
 * edges breadth first. A failure prints the whole import chain, so the link to cut is visible.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Bare package names such as `vitest` give undefined and so drop out of the graph.
 */
function resolveImport(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    // The extension test keeps a bare directory from matching: `@/core/registry` fails as it
    // stands and is found as `registry.ts`.
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

function importsOf(file: string): string[] {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, false);
  return info.importedFiles
    .map((ref) => resolveImport(file, ref.fileName))
    .filter((path): path is string => path !== undefined);
}

/** The first `.tsx` file `start` reaches through static imports, with the path there. */
function pathToTsx(start: string, edges: Map<string, string[]>): string[] | undefined {
  // Both the visited set and the parent links; the undefined parent of `start` ends the walk back.
  const seen = new Map<string, string | undefined>([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file.endsWith('.tsx')) {
      const path = [file];
      // With a.ts > b.ts > c.tsx, this steps from c to b to a, putting each in front.
      for (let at = seen.get(file); at; at = seen.get(at)) path.unshift(at);
      return path.map((p) => relative(SRC, p));
    }
    for (const next of edges.get(file) ?? []) {
      // Stops import cycles from looping and keeps the first, shortest way to a file.
      if (seen.has(next)) continue;
      seen.set(next, file);
      queue.push(next);
    }
  }
  return undefined;
}

const isLogic = (file: string) =>
  /\/(controllers|models)\//.test(file) || /-(ctrl|controller|model)\.ts$/.test(file);

describe('import graph', () => {
  it('controllers and models reach no .tsx file', () => {
    const files = sourceFiles(SRC);
    const edges = new Map(files.map((file) => [file, importsOf(file)]));
    const offenders = files
      .filter((file) => file.endsWith('.ts') && isLogic(file))
      .map((file) => pathToTsx(file, edges))
      .filter((path) => path !== undefined)
      .map((path) => path.join(' > '));
    expect(offenders).toEqual([]);
  });
});
