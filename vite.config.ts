import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { settingsRefusal } from './scripts/build-settings.ts';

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
      const refusal = settingsRefusal(config.mode, config.env);
      if (refusal) throw new Error(refusal);
    },
  };
}

/**
 * The e2e build's pages are aimed at their test worker's own loopback stand-in
 * at run time, so its frames may come from any loopback port.
 */
function e2eFrameSource(): Plugin {
  let e2e = false;
  return {
    name: 'kovra-e2e-frame-source',
    configResolved(config) {
      e2e = config.env.VITE_E2E === '1';
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        e2e ? html.replace(/frame-src [^"]+/, 'frame-src http://127.0.0.1:*') : html,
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
  plugins: [react(), checkSettings(), e2eFrameSource(), preloadFonts()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Every browser the app runs in (Android's web view included) knows module preloads.
    modulePreload: { polyfill: false },
  },
});
