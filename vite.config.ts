import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { parseSettings } from './src/core/settings.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * A build reads its settings as the app will at start-up, so a refused origin
 * fails the build here instead of leaving the built app on its splash.
 */
function checkSettings(): Plugin {
  return {
    name: 'kovra-check-settings',
    apply: 'build',
    configResolved(config) {
      try {
        parseSettings(config.env as Record<string, string | boolean | undefined>);
      } catch (error) {
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(
          `Build refused (mode "${config.mode}"): ${reason}.\n` +
            'Set it for this build, e.g. VITE_BACKEND_ORIGIN=https://api.example.mn npm run build; ' +
            'a local build against the stand-in uses `npm run build:e2e` (see the README).',
        );
      }
    },
  };
}

/**
 * The Cyrillic (and extra Cyrillic: Ө, Ү) regular and bold faces of the
 * app's font are asked for from the page's head, so they arrive while the
 * start-up screen runs instead of when the first text is drawn.
 */
function preloadFonts(): Plugin {
  let base = '/';
  return {
    name: 'preload-fonts',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        if (!context.bundle) return [];
        return Object.keys(context.bundle)
          .filter((file) => /nunito-cyrillic-(?:ext-)?(400|700)-normal-[\w-]+\.woff2$/.test(file))
          .map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: base + file,
              crossorigin: '',
            },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), checkSettings(), preloadFonts()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
