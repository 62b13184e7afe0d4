/*
 * Guards the layering of the source tree by reading its import statements from disk, without
 * running the modules. Files become a graph of resolved imports, which one test searches for a way
 * from logic files to a .tsx file. The same imports, folded down to feature folders, are searched
 * for a loop by the others.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(__dirname, '..');

/**
 * Descends into every folder; test files are left out, so their imports break no rule.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Returns undefined for packages and for anything that is not an existing .ts or .tsx file, so
 * such imports leave no edge. A file such as x.ts wins over x/index.ts.
 */
function resolveImport(from: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = join(SRC, spec.slice(2));
  else if (spec.startsWith('.')) base = resolve(dirname(from), spec);
  else return undefined;
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return undefined;
}

/**
 * The scan works on the text alone and also lists import() calls with a literal path, so lazy
 * imports count in both graphs.
 */
function importsOf(file: string): string[] {
  const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, false);
  return info.importedFiles
    .map((ref) => resolveImport(file, ref.fileName))
    .filter((path): path is string => path !== undefined);
}

/** The first `.tsx` file `start` reaches through static imports, with the path there. */
function pathToTsx(start: string, edges: Map<string, string[]>): string[] | undefined {
  // Maps each file to the one it was first reached from. The start maps to undefined, which ends
  // the walk back along the path.
  const seen = new Map<string, string | undefined>([[start, undefined]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift()!;
    if (file.endsWith('.tsx')) {
      const path = [file];
      for (let at = seen.get(file); at; at = seen.get(at)) path.unshift(at);
      return path.map((p) => relative(SRC, p));
    }
    for (const next of edges.get(file) ?? []) {
      if (seen.has(next)) continue;
      // Marked when queued, not when taken out, so import cycles end and the path found is a
      // shortest one.
      seen.set(next, file);
      queue.push(next);
    }
  }
  return undefined;
}

const FEATURES = join(SRC, 'features');

/** Which features each feature imports, statically or lazily (tests left out). */
function featureGraph(): Map<string, Set<string>> {
  const featureOf = (file: string) =>
    file.startsWith(FEATURES) ? relative(FEATURES, file).split('/')[0] : undefined;
  const graph = new Map<string, Set<string>>();
  for (const file of sourceFiles(FEATURES)) {
    const from = featureOf(file)!;
    const uses = graph.get(from) ?? new Set<string>();
    // Stored even if nothing gets added, so a feature without imports is still a node.
    graph.set(from, uses);
    for (const target of importsOf(file).map(featureOf)) {
      // Imports inside one feature are skipped; they would otherwise show up as loops of length
      // one.
      if (target !== undefined && target !== from) uses.add(target);
    }
  }
  return graph;
}

/** One loop of the graph, as the features it runs through, or undefined. */
function findLoop(graph: Map<string, Set<string>>): string[] | undefined {
  // 'open' means the node is on the current trail, 'done' that all it reaches was searched without
  // finding a loop.
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (node: string): string[] | undefined => {
    if (state.get(node) === 'done') return undefined;
    // With the trail a, b, c and b met again, this gives b, c, b; the lead-in a is cut off.
    if (state.get(node) === 'open') return [...trail.slice(trail.indexOf(node)), node];
    state.set(node, 'open');
    trail.push(node);
    for (const next of graph.get(node) ?? []) {
      const loop = visit(next);
      if (loop) return loop;
    }
    trail.pop();
    state.set(node, 'done');
    return undefined;
  };
  for (const node of graph.keys()) {
    const loop = visit(node);
    if (loop) return loop;
  }
  return undefined;
}

const isLogic = (file: string) =>
  /\/(controllers|models)\//.test(file) || /-(ctrl|controller|model)\.ts$/.test(file);

describe('import graph', () => {
  it('controllers and models reach no .tsx file', () => {
    const files = sourceFiles(SRC);
    // Covers .tsx files and plain helpers too, because a path from a controller may run through
    // any of them.
    const edges = new Map(files.map((file) => [file, importsOf(file)]));
    const offenders = files
      .filter((file) => file.endsWith('.ts') && isLogic(file))
      .map((file) => pathToTsx(file, edges))
      .filter((path) => path !== undefined)
      .map((path) => path.join(' > '));
    // Comparing with an empty list makes a failure print each offending path.
    expect(offenders).toEqual([]);
  });

  it('the features import one another without a loop', () => {
    expect(findLoop(featureGraph())?.join(' > ')).toBeUndefined();
  });

  it('sees lazy imports and a loop they close', () => {
    expect(importsOf(join(SRC, 'app/profile-tab-pages.tsx'))).toContain(
      join(FEATURES, 'my-business/index.ts'),
    );
    const graph = featureGraph();
    // profile draws level's card; level reaching back to profile closes a loop
    graph.get('level')!.add('profile');
    // The loop is named from whichever member the search enters first, so this order depends on
    // profile being entered before level.
    expect(findLoop(graph)).toEqual(['profile', 'level', 'profile']);
  });
});
