/** Build-time settings, parsed once at start-up with a readable error. */
export interface Settings {
  backendOrigin: string;
  messengerLink: string;
  buildNumber: string;
  /** The e2e build may feed push messages to the app; production never. */
  e2e: boolean;
}

export function parseSettings(env: Record<string, string | boolean | undefined>): Settings {
  const production = env.PROD === true && env.VITE_E2E !== '1';
  const raw = String(env.VITE_BACKEND_ORIGIN ?? '').trim();
  let origin: URL;
  try {
    origin = new URL(raw);
  } catch {
    throw new Error(`VITE_BACKEND_ORIGIN must be an absolute address, got "${raw}"`);
  }
  if (production && origin.protocol !== 'https:') {
    throw new Error(`VITE_BACKEND_ORIGIN must be https:// in a production build, got "${raw}"`);
  }
  if (origin.protocol !== 'https:' && origin.protocol !== 'http:') {
    throw new Error(`VITE_BACKEND_ORIGIN must be http(s), got "${raw}"`);
  }
  const buildNumber = String(env.VITE_BUILD_NUMBER ?? '1').trim();
  if (!/^\d+$/.test(buildNumber))
    throw new Error(`VITE_BUILD_NUMBER must be digits, got "${buildNumber}"`);
  return {
    backendOrigin: origin.origin,
    messengerLink: String(env.VITE_MESSENGER_LINK ?? '').trim(),
    buildNumber,
    e2e: env.VITE_E2E === '1',
  };
}

let cached: Settings | undefined;

/**
 * The e2e build serves every test worker from one build, so a test may aim the page at its
 * worker's own stand-in by setting this global before the page loads; other builds ignore it.
 */
const E2E_BACKEND_GLOBAL = 'kovraE2eBackendOrigin';

function buildEnv(): Record<string, string | boolean | undefined> {
  const env = import.meta.env as Record<string, string | boolean | undefined>;
  if (import.meta.env.VITE_E2E !== '1') return env;
  const origin: unknown = Reflect.get(globalThis, E2E_BACKEND_GLOBAL);
  return typeof origin === 'string' ? { ...env, VITE_BACKEND_ORIGIN: origin } : env;
}

export function settings(): Settings {
  cached ??= parseSettings(buildEnv());
  return cached;
}

/** For tests. */
export function overrideSettings(next: Partial<Settings>): void {
  cached = { ...settings(), ...next };
}
