/**
 * The one console path of the app. Secrets never reach it: token-like keys,
 * bearer headers, PINs, codes and the stored token itself are redacted before
 * anything is printed.
 */
const SECRET_KEY = /(token|jwt|password|passwd|pin|secret|authorization|otp|sms_?code|^code$)/i;
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const JWT_LIKE = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g;
export const REDACTED = '[redacted]';

/**
 * Values known to be secret (what secure storage holds: the token), hidden
 * wherever they appear, whatever their key or shape. The last few are kept,
 * so a replaced token stays hidden too.
 */
const secrets: string[] = [];
const KEPT_SECRETS = 8;
/** Shorter values would hide ordinary text; no token is that short. */
const SHORTEST_SECRET = 6;

export function addSecret(value: string): void {
  if (value.length < SHORTEST_SECRET || secrets.includes(value)) return;
  secrets.push(value);
  if (secrets.length > KEPT_SECRETS) secrets.shift();
}

function redactText(text: string): string {
  let clean = text;
  for (const secret of secrets) clean = clean.split(secret).join(REDACTED);
  return clean.replace(BEARER, `Bearer ${REDACTED}`).replace(JWT_LIKE, REDACTED);
}

function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Error) return redactText(value.message);
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[redactText(key)] = SECRET_KEY.test(key) ? REDACTED : redact(inner, depth + 1);
  }
  return out;
}

function show(value: unknown): string {
  const clean = redact(value);
  if (typeof clean === 'string') return clean;
  try {
    return JSON.stringify(clean);
  } catch {
    return String(clean);
  }
}

let silent = false;
/** Tests may quiet the console. */
export function setLogSilent(value: boolean): void {
  silent = value;
}

/**
 * A production build prints nothing. Development and the end-to-end build
 * (`VITE_LOG=1`, whose tests read the console) print, redacted.
 */
const quietBuild = () => import.meta.env.PROD && import.meta.env.VITE_LOG !== '1';

export function log(tag: string, value?: unknown): void {
  if (silent || quietBuild()) return;
  console.log(value === undefined ? tag : `${tag} ${show(value)}`);
}
