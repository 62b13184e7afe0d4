import { parseSettings } from '../src/core/settings.ts';

type Env = Record<string, string | boolean | undefined>;

/**
 * Reads a build's settings as the app will at start-up; the reason a build refuses them, or
 * undefined when they pass. The build itself and the check before it share this.
 */
export function settingsRefusal(mode: string, env: Env): string | undefined {
  try {
    parseSettings(env);
    return undefined;
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    return (
      `Build refused (mode "${mode}"): ${reason}.\n` +
      'Set it for this build, e.g. VITE_BACKEND_ORIGIN=https://api.example.mn npm run build; ' +
      'a local build against the stand-in uses `npm run build:e2e` (see the README).'
    );
  }
}
