import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath, URL } from 'node:url';
import { readFileSync } from 'node:fs';
import { parseSettings } from './src/app/settings.ts';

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

export default defineConfig({
  plugins: [react(), checkSettings()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: { target: 'es2022', sourcemap: false },
});
