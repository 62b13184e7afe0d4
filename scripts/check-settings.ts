// Refuses a build's settings before the type check and the build spend their time; prints only
// the reason. Usage: tsx scripts/check-settings.ts [mode], the mode `vite build` will get.
import { loadEnv } from 'vite';
import { settingsRefusal } from './build-settings.ts';

const mode = process.argv[2] ?? 'production';
// What `vite build` hands the app: the mode's .env files under the environment's own VITE_ values.
const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), MODE: mode, PROD: true, DEV: false };
const refusal = settingsRefusal(mode, env);
if (refusal) {
  console.error(refusal);
  process.exit(1);
}
