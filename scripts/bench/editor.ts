import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import { firstScreenJs, staticClosure } from './first-screen';
import type { BenchSection } from './types';

/** The description editor's chunk, which only its page loads. */
const EDITOR_CHUNK = /^rich-text-editor-page-.*\.js$/;
/** The signed-in shell, which is loaded before any form can open the editor. */
const SHELL_CHUNK = /^main-shell-.*\.js$/;

export const editorSection: BenchSection = {
  name: 'editor page JS',
  async run({ app }) {
    const first = await firstScreenJs(app.dir);
    const assets = await readdir(join(app.dir, 'assets'));
    const chunk = assets.find((name) => EDITOR_CHUNK.test(name));
    const shell = assets.find((name) => SHELL_CHUNK.test(name));
    const loaded = new Set(first.files);
    if (shell)
      (await staticClosure(app.dir, [`assets/${shell}`], loaded)).files.forEach((file) =>
        loaded.add(file),
      );
    const kb = (bytes: number) => bytes / 1024;
    // Only what the editor page adds to what the shell has loaded already.
    const lazy = chunk
      ? await staticClosure(app.dir, [`assets/${chunk}`], loaded)
      : { files: [], gzipBytes: 0 };
    return {
      metrics: [
        { name: 'first-screen JS (gzip)', unit: 'KB', app: kb(first.gzipBytes), digits: 1 },
        {
          name: 'editor page lazy JS (gzip)',
          unit: 'KB',
          app: kb(lazy.gzipBytes),
          digits: 1,
        },
        { name: 'editor page lazy JS files', unit: '', app: lazy.files.length, digits: 0 },
      ],
      budgets: [
        {
          name: 'editor loads only with its page',
          limit: 'a chunk of its own, outside the first screen',
          pass: chunk !== undefined && !first.files.includes(`assets/${chunk}`),
        },
      ],
    };
  },
};
