/**
 * The end-to-end tests' app server (Playwright's webServer): refuses held ports with a line for
 * each naming the variable that moves it, builds the e2e app into a folder of the tests' own and
 * serves it. Vite's API takes no process lock, so a `vite preview` a person has up never stops it.
 */
import { build, preview } from 'vite';
import { refuseHeldPorts } from './ports';
import { APP_PORT, APP_SERVED, RUN_PORTS, SPARE_PORT, originOf } from './stand-in';

const OUT_DIR = 'dist-e2e-tests';

// Checked again here: a port may be taken between the config's check and this server's start.
await refuseHeldPorts(RUN_PORTS);
// Each page is aimed at its worker's stand-in; the origin built in is only the fallback.
process.env.VITE_BACKEND_ORIGIN = originOf(SPARE_PORT);
await build({ mode: 'e2e', logLevel: 'warn', build: { outDir: OUT_DIR, emptyOutDir: true } });
try {
  await preview({
    mode: 'e2e',
    logLevel: 'warn',
    build: { outDir: OUT_DIR },
    preview: { host: '127.0.0.1', port: APP_PORT, strictPort: true },
  });
} catch (error) {
  // A port taken while the build ran.
  await refuseHeldPorts(RUN_PORTS);
  throw error;
}
console.log(`${APP_SERVED} ${originOf(APP_PORT)}`);
